import { useCallback } from 'react';

import { openOutsideLink } from '../../util';

/** The modal closes first; the phone's browser opens once the closing animation is under way. */
export const LEAVE_TO_BROWSER_DELAY_MS = 350;

export function useLeaveToBrowser(uri: string, onClose: () => void): () => void {
  return useCallback(() => {
    onClose();
    // Not cancelled on unmount: callers often unmount the browser as it closes, and the
    // investor still asked for the page.
    setTimeout(() => {
      openOutsideLink(uri).catch(() => {
        console.warn('An error occurred opening the browser');
      });
    }, LEAVE_TO_BROWSER_DELAY_MS);
  }, [uri, onClose]);
}
