/**
 * @jest-environment jsdom
 */
// The page-focus rules over a small page: what a dialog opens on, which heading is the screen in
// front, and that what the navigators hide becomes inert and is released again.
import { dialogStartOf, focusFrontHeading, isFocusLost, tabbablesIn } from './domFocus.web';
import { makeHiddenInert } from './hiddenIsInert.web';

// jsdom lays nothing out: an element counts as drawn unless it is detached or display:none.
beforeAll(() => {
  // `isDrawn` takes an empty rect list to mean not drawn, so without this stub no control or
  // heading in these tests would pass as available. The selector matches the inline style as text,
  // so a page must spell it `display: none`, with the space.
  Element.prototype.getClientRects = function getClientRects(this: Element) {
    const drawn = this.isConnected && this.closest('[style*="display: none"]') === null;
    return (drawn ? [{ x: 0, y: 0, width: 10, height: 10 }] : []) as unknown as DOMRectList;
  };
});

function page(html: string): void {
  document.body.innerHTML = html;
}

/**
 * Mutation observer callbacks run as microtasks, so a zero timeout resolves only after
 * `makeHiddenInert` has handled the changes made before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('where a dialog opens', () => {
  it.each([
    [
      'on its first control, not on the backdrop after it',
      `<div aria-modal="true"><h1>Código</h1><button id="resend">Reenviar</button>
         <input id="code" /><div role="button" tabindex="0" id="backdrop">Cerrar</div></div>`,
      'resend',
    ],
    [
      'on its heading when its first control is the code field',
      `<div aria-modal="true"><h1 id="title">Código</h1><input id="code" />
         <button>Agregar orden</button></div>`,
      'title',
    ],
    [
      'on the field when there is no heading to name it',
      `<div aria-modal="true"><input id="search" /><button>Buscar</button></div>`,
      'search',
    ],
    [
      'past disabled and hidden controls',
      `<div aria-modal="true"><button disabled>Uno</button><div aria-hidden="true">
         <button>Dos</button></div><button aria-disabled="true">Tres</button>
         <button id="four">Cuatro</button></div>`,
      'four',
    ],
  ])('%s', (_case, html, expectedId) => {
    page(html);
    const dialog = document.querySelector('[aria-modal="true"]') as HTMLElement;
    // `dialogStartOf` takes the first tabbable unless it is a text entry. With `code` first it
    // turns to the heading and gives `title`; with `search` first and no heading it falls back to
    // the field itself.
    expect(dialogStartOf(dialog)?.id).toBe(expectedId);
  });
});

describe('the screen in front', () => {
  it('focuses the first heading no navigator hid, outside any dialog, without adding a Tab stop', () => {
    // Two of the decoys precede `front` in the document, so taking simply the first heading would
    // fail. `behind` drops out by `aria-hidden`, `gone` by having no rects, and `dialog` by its
    // modal ancestor.
    page(`<div aria-hidden="true"><h1 id="behind">Mi cuenta</h1></div>
      <div style="display: none"><h1 id="gone">Órdenes</h1></div>
      <div><h1 id="front">Carrito</h1><button>Agregar orden</button></div>
      <div aria-modal="true"><h1 id="dialog">Código</h1></div>`);
    expect(isFocusLost()).toBe(true);
    expect(focusFrontHeading()).toBe(true);
    expect(document.activeElement?.id).toBe('front');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    // The heading now matches the `[tabindex]` selector; only the `tabIndex >= 0` filter keeps it
    // out of this list.
    expect(tabbablesIn(document.body).map((element) => element.textContent)).toEqual([
      'Agregar orden',
    ]);
    expect(isFocusLost()).toBe(false);
  });

  it('counts focus left in something hidden as lost', () => {
    page(`<div id="screen"><button id="row">48213</button></div>`);
    (document.getElementById('row') as HTMLElement).focus();
    expect(isFocusLost()).toBe(false);
    // Setting the attribute does not blur the button. It is still the active element, and focus
    // counts as lost because of its hidden ancestor.
    document.getElementById('screen')?.setAttribute('aria-hidden', 'true');
    expect(isFocusLost()).toBe(true);
  });
});

describe('what the navigators hide', () => {
  it('becomes inert, and is released when shown again, leaving inert set by others alone', async () => {
    page(`<div id="card" aria-hidden="false"><button>Fila</button></div>
      <div id="other" inert aria-hidden="true"></div>`);
    const stop = makeHiddenInert(document.body);
    const card = document.getElementById('card') as HTMLElement;
    expect(card.hasAttribute('inert')).toBe(false);

    card.setAttribute('aria-hidden', 'true');
    await flush();
    expect(card.hasAttribute('inert')).toBe(true);

    // The hidden section sits inside the added node and had its attribute before insertion, so no
    // attribute record announces it. It is found only because `syncTree` searches the descendants
    // of each added node.
    const added = document.createElement('div');
    added.innerHTML = '<section id="drawer" aria-hidden="true"><a href="#">Mi cuenta</a></section>';
    document.body.appendChild(added);
    await flush();
    expect(document.getElementById('drawer')?.hasAttribute('inert')).toBe(true);

    card.setAttribute('aria-hidden', 'false');
    // `other` was inert before the first sync and so never received the mark, without which `sync`
    // does not remove `inert`.
    document.getElementById('other')?.setAttribute('aria-hidden', 'false');
    await flush();
    expect(card.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('other')?.hasAttribute('inert')).toBe(true);
    stop();
  });
});
