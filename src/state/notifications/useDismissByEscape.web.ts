// In a browser Escape dismisses the notice shown, wherever the focus is. It is heard first (the
// window, while capturing) and goes no further, so one press closes the notice only, never the
// sheet or drawer under it as well.
import { useEffect } from 'react';

export function useDismissByEscape(dismiss: (() => void) | null): void {
  useEffect(() => {
    if (!dismiss) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      event.stopPropagation();
      event.preventDefault();
      dismiss();
    };
    const capturing = { capture: true };
    window.addEventListener('keydown', onKeyDown, capturing);
    return () => window.removeEventListener('keydown', onKeyDown, capturing);
  }, [dismiss]);
}
