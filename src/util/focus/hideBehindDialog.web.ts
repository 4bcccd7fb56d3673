// While a dialog is open (a sheet, the amount screen, a calendar, a filter panel), everything
// behind it is hidden from assistive technology and made inert (`aria-hidden` and `inert`, set
// and released together here), as a screen reader and axe expect of a modal. What carries the
// mark below stays out of it (the notices' live region, which keeps announcing over a sheet). A
// dialog that has begun to close (its layer no longer takes the pointer) releases the page at
// once, so the first tap after it reaches the page; a dialog that gave the focus back while the
// page was still hidden (the browser refuses focus inside `inert`) has it given back once the
// page is released.
import { focusBack, isFocusSentinel } from './domFocus.web';

const MARK = 'data-behind-dialog';

/** Put on a layer that must stay readable and usable over any dialog. */
export const OVER_DIALOGS = 'data-over-dialogs';

const DIALOG = '[aria-modal="true"][role="dialog"]';
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

// Hidden by someone else (a navigator, a closed panel), not by this module.
function isHiddenElsewhere(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' && !node.hasAttribute(MARK)) return true;
  }
  return false;
}

function isOpen(dialog: HTMLElement): boolean {
  if (dialog.getClientRects().length === 0 || isHiddenElsewhere(dialog)) return false;
  const style = getComputedStyle(dialog);
  return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
}

/** The open dialog on top: portals are appended to the page, so the last one open. */
export function openDialogOnTop(root: ParentNode = document): HTMLElement | null {
  const dialogs = Array.from(root.querySelectorAll<HTMLElement>(DIALOG)).filter(isOpen);
  return dialogs.at(-1) ?? null;
}

/** Every element beside the path from the page to what is kept. */
function behind(body: HTMLElement, kept: Element[]): Set<Element> {
  const onPath = new Set<Element>();
  for (const element of kept) {
    for (let node: Element | null = element; node && node !== body; node = node.parentElement) {
      onPath.add(node);
    }
  }
  const hidden = new Set<Element>();
  const walk = (parent: Element) => {
    for (const child of Array.from(parent.children)) {
      if (kept.includes(child)) continue;
      if (onPath.has(child)) walk(child);
      else if (!NOT_DRAWN.has(child.tagName) && !isFocusSentinel(child)) hidden.add(child);
    }
  };
  walk(body);
  return hidden;
}

function hide(element: Element): void {
  element.setAttribute(MARK, '');
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
}

// Released at once, so the focus can be given back inside it in the same turn.
function release(element: Element): void {
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
  element.removeAttribute(MARK);
}

// The last few elements that took the focus, newest last: a dialog's opener is the newest one
// outside it (by the time the dialog is seen open, it has taken the focus itself).
const RECENT_FOCUS = 8;

function isFocusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

export function hideBehindOpenDialog(body: HTMLElement = document.body): () => void {
  let marked = new Set<Element>();
  let shown: HTMLElement | null = null;
  let opener: HTMLElement | null = null;
  const recentFocus: HTMLElement[] = [];

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || isFocusSentinel(event.target)) return;
    recentFocus.push(event.target);
    if (recentFocus.length > RECENT_FOCUS) recentFocus.shift();
  };

  const openerOf = (dialog: HTMLElement): HTMLElement | null =>
    recentFocus.findLast((element) => element.isConnected && !dialog.contains(element)) ?? null;

  const sync = () => {
    const dialog = openDialogOnTop(body);
    const closed = shown && shown !== dialog ? opener : null;
    if (dialog !== shown) {
      shown = dialog;
      opener = dialog ? openerOf(dialog) : null;
    }
    const wanted = dialog
      ? behind(body, [dialog, ...Array.from(body.querySelectorAll(`[${OVER_DIALOGS}]`))])
      : new Set<Element>();
    for (const element of marked) {
      if (!wanted.has(element)) release(element);
    }
    const next = new Set<Element>();
    for (const element of wanted) {
      // Hidden already by someone else: theirs to release. A re-render may have taken away the
      // attribute of one marked here.
      if (element.getAttribute('aria-hidden') === 'true' && !marked.has(element)) continue;
      if (element.getAttribute('aria-hidden') !== 'true' || !element.hasAttribute('inert')) {
        hide(element);
      }
      next.add(element);
    }
    marked = next;
    if (closed?.isConnected && isFocusLost() && !isHiddenElsewhere(closed)) focusBack(closed);
  };

  document.addEventListener('focusin', onFocusIn, true);
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(body, {
    subtree: true,
    childList: true,
    attributeFilter: ['aria-modal', 'role', 'class', 'aria-hidden'],
  });
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
    marked.forEach(release);
    marked = new Set();
  };
}
