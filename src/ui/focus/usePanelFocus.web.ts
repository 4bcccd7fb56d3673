// A panel drawn over the screen without a modal (the side drawer), in a browser: while closed it
// is hidden and inert; as it opens focus moves onto its first control, Escape closes it, and once
// closed focus goes back to the control that opened it (or, if that is gone, to the heading of the
// screen in front).
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import {
  afterPaint,
  focusFrontHeading,
  focusOn,
  isFocusLost,
  isHidden,
  tabbablesIn,
} from '../../util/focus/domFocus.web';

export function usePanelFocus(isOpen: boolean, onClose: () => void): RefObject<View | null> {
  const panelRef = useRef<View>(null);
  const openerRef = useRef<HTMLElement | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return undefined;
    if (!isOpen) {
      panel.setAttribute('aria-hidden', 'true');
      const opener = openerRef.current;
      openerRef.current = null;
      if (!opener) return undefined;
      return afterPaint(() => {
        const active = document.activeElement;
        if (!isFocusLost() && !(active && panel.contains(active))) return;
        if (opener.isConnected && !isHidden(opener) && focusOn(opener)) return;
        focusFrontHeading();
      });
    }
    panel.removeAttribute('aria-hidden');
    const active = document.activeElement;
    openerRef.current = active instanceof HTMLElement && !panel.contains(active) ? active : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onCloseRef.current();
    };
    document.addEventListener('keydown', onKey);
    const cancel = afterPaint(() => {
      const first = tabbablesIn(panel)[0];
      if (first) focusOn(first);
    });
    return () => {
      cancel();
      document.removeEventListener('keydown', onKey);
    };
  }, [isOpen]);

  return panelRef;
}
