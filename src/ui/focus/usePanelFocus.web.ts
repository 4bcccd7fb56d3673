// A panel drawn over the screen without a modal (the side drawer, the filter panels, a drop-down
// list), in a browser: while closed it is hidden and inert; as it opens focus moves onto its first
// control, Escape closes it (the innermost open panel only), and once closed focus goes back to
// the control that opened it (or, if that is gone, to the heading of the screen in front).
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import {
  afterPaint,
  focusBack,
  focusFrontHeading,
  focusOn,
  isFocusLost,
  isHidden,
  tabbablesIn,
  topDialog,
} from '../../util/focus/domFocus.web';

type OpenPanel = { element: HTMLElement; close: () => void };

// Open panels, innermost last: Escape closes only the last one.
const openPanels: OpenPanel[] = [];

function onEscape(event: KeyboardEvent): void {
  const innermost = openPanels.at(-1);
  if (event.key !== 'Escape' || !innermost) return;
  // A modal opened over the panel (a date field's calendar) is closed by Escape itself; the
  // panel under it stays.
  const dialog = topDialog();
  const { element } = innermost;
  if (dialog && !dialog.contains(element) && !element.contains(dialog)) return;
  event.stopPropagation();
  innermost.close();
}

export function usePanelFocus(isOpen: boolean, onClose: () => void): RefObject<View | null> {
  const panelRef = useRef<View>(null);
  const openerRef = useRef<HTMLElement | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // A panel drawn only while open has no element once closed.
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!isOpen) {
      panel?.setAttribute('aria-hidden', 'true');
      const opener = openerRef.current;
      openerRef.current = null;
      if (!opener) return undefined;
      return afterPaint(() => {
        const active = document.activeElement;
        if (!isFocusLost() && !(active && panel?.contains(active))) return;
        if (opener.isConnected && !isHidden(opener) && focusBack(opener)) return;
        focusFrontHeading();
      });
    }
    if (!panel) return undefined;
    panel.removeAttribute('aria-hidden');
    const active = document.activeElement;
    openerRef.current = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    const open: OpenPanel = { element: panel, close: () => onCloseRef.current() };
    openPanels.push(open);
    if (openPanels.length === 1) document.addEventListener('keydown', onEscape);
    const cancel = afterPaint(() => {
      const first = tabbablesIn(panel)[0];
      if (first) focusOn(first);
    });
    return () => {
      cancel();
      openPanels.splice(openPanels.indexOf(open), 1);
      if (openPanels.length === 0) document.removeEventListener('keydown', onEscape);
    };
  }, [isOpen]);

  return panelRef;
}
