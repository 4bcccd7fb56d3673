// The browser's modal keeps Tab inside the dialog. This moves focus onto the dialog's first control
// as it opens (rather than onto its backdrop or the page body), and, once it has closed, back to
// the control that opened it; if that control is gone, hidden or disabled by then (a screen
// changed meanwhile), onto the heading of the screen in front.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import {
  afterPaint,
  dialogStartOf,
  focusBack,
  focusFrontHeading,
  focusOn,
  isFocusLost,
  isHidden,
  lastFocusOutsideDialogs,
  topDialog,
  trackFocusOutsideDialogs,
} from '../../util/focus/domFocus.web';

export function useDialogFocus(isVisible: boolean): () => void {
  const openerRef = useRef<HTMLElement | null>(null);

  useLayoutEffect(trackFocusOutsideDialogs, []);

  useLayoutEffect(() => {
    if (isVisible) openerRef.current = lastFocusOutsideDialogs();
  }, [isVisible]);

  useEffect(() => {
    if (!isVisible) return undefined;
    return afterPaint(() => {
      const dialog = topDialog();
      if (!dialog) return;
      const active = document.activeElement;
      // A field the dialog focused itself keeps the focus.
      if (active && dialog.contains(active) && active.tagName === 'INPUT') return;
      const start = dialogStartOf(dialog);
      if (start) focusOn(start);
    });
  }, [isVisible]);

  return useCallback(() => {
    const opener = openerRef.current;
    openerRef.current = null;
    afterPaint(() => {
      if (!isFocusLost()) return;
      if (opener?.isConnected && !isHidden(opener) && focusBack(opener)) return;
      focusFrontHeading();
    });
  }, []);
}
