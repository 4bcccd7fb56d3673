// The list keeps only the rows near the screen in the page and grows by ten at its end, so Tab on
// the last row drawn would leave the list for the footer (and Shift+Tab on the first for the
// header) while rows follow. There the walk draws the next row first, growing the list or
// scrolling to it, and then focuses it: a keyboard user meets every row in order, however fast.
import { useEffect, useRef } from 'react';

import { tabbablesIn } from '../../../../util/focus/domFocus.web';
import type { KeyboardWalk } from './keyboardWalk';

// Long enough for a grown list to be drawn on a slow phone's browser; then focus stays put.
const DRAW_BOUND_MS = 2_000;

const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);

export function useKeyboardWalk(walk: KeyboardWalk): void {
  const current = useRef(walk);
  useEffect(() => {
    current.current = walk;
  });

  useEffect(() => {
    let frame = 0;
    const stop = () => cancelAnimationFrame(frame);

    // Focuses the row at `index` once it is drawn, asking the list to draw it meanwhile.
    const focusWhenDrawn = (index: number) => {
      stop();
      const giveUpAt = performance.now() + DRAW_BOUND_MS;
      let scrolledTo: string | null = null;
      const attempt = () => {
        const { ids, scrollToIndex, controlTestId } = current.current;
        const id = ids?.[index];
        if (id !== undefined) {
          const control = byTestId(controlTestId(id));
          if (control) {
            control.focus();
            return;
          }
          if (scrolledTo !== id) {
            scrolledTo = id;
            scrollToIndex(index);
          }
        }
        if (performance.now() < giveUpAt) frame = requestAnimationFrame(attempt);
      };
      attempt();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const active = document.activeElement;
      const activeTestId = active?.getAttribute('data-testid');
      if (!activeTestId) return;
      const { ids, hasMore, grow, controlTestId, slotTestId } = current.current;
      const index = ids?.findIndex((id) => controlTestId(id) === activeTestId) ?? -1;
      if (!ids || index < 0) return;
      const next = event.shiftKey ? index - 1 : index + 1;
      if (next < 0 || (next >= ids.length && !hasMore)) return;
      if (next < ids.length && byTestId(controlTestId(ids[next]))) return;
      // The row's own quick-lend panel, when open, comes before the next row.
      const slot = byTestId(slotTestId(ids[index]));
      if (!event.shiftKey && slot && tabbablesIn(slot).length > 1) return;
      event.preventDefault();
      if (next >= ids.length) grow();
      focusWhenDrawn(next);
    };

    document.addEventListener('keydown', onKeyDown);
    return () => {
      stop();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
