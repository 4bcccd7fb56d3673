// Refreshes the requisitions in funding, silently, 8 seconds after each successful fetch while
// the app is in the foreground and the list is not empty.
import { useEffect } from 'react';

import { useCachedPromiseLoans } from '../../state';
import { useAppState } from '../controller/useAppState';

export const REQUISITION_POLL_DELAY_MS = 8000;

export function useRequisitionPolling(): void {
  const { appState } = useAppState();
  const { data, cache, silentRequest } = useCachedPromiseLoans();
  const isPaused = appState !== 'active' || !data || data.length === 0;
  const { timestamp } = cache;

  useEffect(() => {
    if (isPaused || timestamp === undefined) return;
    const next = setTimeout(() => {
      // A failure reaches the error catcher through the last error and ends the polling until
      // the next successful fetch.
      void silentRequest().catch(() => undefined);
    }, REQUISITION_POLL_DELAY_MS);
    return () => clearTimeout(next);
  }, [timestamp, isPaused, silentRequest]);
}
