/**
 * @jest-environment jsdom
 */
// What an open dialog hides behind it, over a small page: the app's root and the panels beside
// it, never the notices' layer, and all of it given back the moment the dialog closes.
import { hideBehindOpenDialog, OVER_DIALOGS } from './hideBehindDialog.web';

beforeAll(() => {
  // `isOpen` rejects a dialog without client rects, so without this stub no sheet would count as
  // open and nothing would be shut.
  Element.prototype.getClientRects = function getClientRects(this: Element) {
    const drawn = this.isConnected && this.closest('[style*="display: none"]') === null;
    return (drawn ? [{ x: 0, y: 0, width: 10, height: 10 }] : []) as unknown as DOMRectList;
  };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Both attributes are required, on the element or an ancestor, so something hidden by
 * `aria-hidden` alone does not count as shut.
 */
const isShut = (id: string) =>
  byId(id).closest('[aria-hidden="true"]') !== null && byId(id).closest('[inert]') !== null;

const PAGE = `
  <div id="root">
    <div id="screen"><h1 id="title">Mis movimientos</h1><button id="opener">Filtrar</button></div>
    <div id="hiddenScreen" aria-hidden="true"><h1>Mi cuenta</h1></div>
  </div>
  <div ${OVER_DIALOGS}><div id="notice" aria-live="polite">Un nuevo crédito</div></div>`;

const SHEET = `<div id="sheet" aria-modal="true" role="dialog" aria-label="Código">
  <button id="resend">Reenviar</button></div>`;

/**
 * Does nothing until `beforeEach` replaces it. The observer on the body and the `focusin` listener
 * on the document outlive a change of `innerHTML`, so each test has to end its own.
 */
let stop = () => {};
afterEach(() => stop());

function openSheet(): HTMLElement {
  const portal = document.createElement('div');
  portal.innerHTML = SHEET;
  document.body.appendChild(portal);
  return portal;
}

describe('an open dialog', () => {
  beforeEach(() => {
    document.body.innerHTML = PAGE;
    stop = hideBehindOpenDialog(document.body);
  });

  it('shuts the page behind it, not itself nor the notices, and gives all back on closing', async () => {
    const portal = openSheet();
    await flush();
    // The sheet lies outside `root`, so `root` is marked as a whole and the title is shut through
    // its ancestor.
    expect(isShut('title')).toBe(true);
    expect(isShut('opener')).toBe(true);
    expect(isShut('resend')).toBe(false);
    expect(isShut('notice')).toBe(false);

    portal.remove();
    await flush();
    expect(isShut('title')).toBe(false);
    // What a navigator hid stays hidden.
    expect(byId('hiddenScreen').getAttribute('aria-hidden')).toBe('true');
  });

  it('releases the page as soon as it begins to close, before it leaves', async () => {
    openSheet();
    await flush();
    byId('sheet').style.pointerEvents = 'none';
    // The observer's filter leaves out `style`, so it is the class change that wakes `sync`, which
    // then reads the pointer style and finds no open dialog.
    byId('sheet').setAttribute('class', 'closing');
    await flush();
    expect(isShut('opener')).toBe(false);
  });

  it('gives the focus back to its opener when it closed while the page was shut', async () => {
    byId('opener').focus();
    const portal = openSheet();
    // Focused before the first sync, so the newest focus is already inside the sheet when the
    // opener is looked up; `openerOf` has to pass over it to reach `opener`.
    byId('resend').focus();
    await flush();
    portal.remove();
    await flush();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('drawn inside a screen, shuts what lies beside it up to the page', async () => {
    byId('screen').insertAdjacentHTML(
      'beforeend',
      '<div id="panel" aria-modal="true" role="dialog"><button id="apply">Aplicar</button></div>',
    );
    await flush();
    // The panel's ancestors cannot be hidden without hiding the panel, so `root` and `screen` stay
    // open and the title is marked itself.
    expect(isShut('title')).toBe(true);
    expect(isShut('apply')).toBe(false);
    expect(isShut('notice')).toBe(false);

    // A calendar opened over the panel shuts the panel too; closing it gives the panel back.
    const calendar = openSheet();
    await flush();
    expect(isShut('apply')).toBe(true);
    // While the calendar is open `root` carries the mark, which `isHiddenElsewhere` ignores. The
    // panel therefore still counts as open and becomes the top dialog again.
    calendar.remove();
    await flush();
    expect(isShut('apply')).toBe(false);
    expect(isShut('title')).toBe(true);
  });
});
