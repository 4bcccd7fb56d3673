// Where keyboard focus may go in the page: what is tabbable, which heading opens the screen in
// front, and whether focus has been lost (to the page body or into something now hidden).
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6';
const DIALOG = '[aria-modal="true"]';

/** Inside something the navigators took out of the focus order and the accessibility tree. */
export function isHidden(element: Element): boolean {
  return element.closest('[inert],[aria-hidden="true"]') !== null;
}

function isDrawn(element: Element): boolean {
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

function isAvailable(element: Element): boolean {
  return !isHidden(element) && isDrawn(element);
}

export function tabbablesIn(container: ParentNode): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.getAttribute('aria-disabled') !== 'true' &&
      isAvailable(element),
  );
}

function isTextEntry(element: Element): boolean {
  const tag = element.tagName;
  return (
    tag === 'INPUT' || tag === 'TEXTAREA' || element.getAttribute('contenteditable') === 'true'
  );
}

export function headingIn(container: ParentNode): HTMLElement | null {
  const headings = Array.from(container.querySelectorAll<HTMLElement>(HEADING));
  return headings.find(isAvailable) ?? null;
}

/**
 * The open dialog on top (portals are appended, so the last one), if any; a closed panel that
 * stays in the page is hidden, and does not count.
 */
export function topDialog(): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>(DIALOG)).filter(isAvailable);
  return dialogs.at(-1) ?? null;
}

/**
 * The heading of the screen in front: the first one drawn that no navigator hid, outside dialogs.
 */
export function frontHeading(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>(HEADING));
  return (
    headings.find((heading) => isAvailable(heading) && heading.closest(DIALOG) === null) ?? null
  );
}

/**
 * Where a dialog's focus starts: its first control. A code or text field is not focused by
 * opening (on a phone that would raise the keyboard over the sheet); the dialog's heading, which
 * names what to type, takes it instead.
 */
export function dialogStartOf(dialog: ParentNode): HTMLElement | null {
  const first = tabbablesIn(dialog)[0] ?? null;
  if (first && !isTextEntry(first)) return first;
  return headingIn(dialog) ?? first;
}

export function focusOn(element: HTMLElement, options?: FocusOptions): boolean {
  // Headings and panels take focus without joining the Tab order.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus(options);
  return document.activeElement === element;
}

/**
 * Gives the focus back to the control that opened a dialog or panel, where it stands: scrolling
 * the page to it (a row half under the tab bar) would move the list under the investor's next tap.
 */
export function focusBack(element: HTMLElement): boolean {
  return focusOn(element, { preventScroll: true });
}

/** Focus is nowhere a keyboard user can work from. */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  return !active.isConnected || !isAvailable(active);
}

export function focusFrontHeading(): boolean {
  const heading = frontHeading();
  return heading ? focusOn(heading) : false;
}

/**
 * Runs after the browser has drawn the change that asked for it (two frames: React commits, then
 * the navigators' hiding lands through the observer).
 */
export function afterPaint(run: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/**
 * The empty, unnamed tab stops a modal puts on either side of itself, which send Tab round to its
 * start: nothing to read, and never a control of the page.
 */
export function isFocusSentinel(element: Element): boolean {
  const role = element.getAttribute('role');
  return element.childNodes.length === 0 && (role === 'presentation' || role === 'none');
}

// The last control focused outside any dialog: the opener of a dialog, even when opening it
// disabled that control (and so took its focus) before the dialog could ask who had it.
let lastFocusedOutside: HTMLElement | null = null;
let isTracking = false;

export function trackFocusOutsideDialogs(): void {
  if (isTracking) return;
  isTracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      // A modal's own frame (its focus trap, which takes the focus while its content cannot)
      // holds a dialog, and is no control of the page either.
      if (
        target instanceof HTMLElement &&
        target.closest(DIALOG) === null &&
        target.querySelector(DIALOG) === null &&
        !isFocusSentinel(target)
      ) {
        lastFocusedOutside = target;
      }
    },
    true,
  );
}

export function lastFocusOutsideDialogs(): HTMLElement | null {
  return lastFocusedOutside;
}
