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

  // A fetch that changes the list starts a new wait (its timestamp moves); a poll that brings back
  // the same list changes nothing in the context, so the next wait is armed here.
  useEffect(() => {
    if (isPaused || timestamp === undefined) return;
    let isCurrent = true;
    let next: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      next = setTimeout(() => {
        // A failure reaches the error catcher through the last error and ends the polling until
        // the next successful fetch.
        silentRequest().then(
          () => {
            if (isCurrent) wait();
          },
          () => undefined,
        );
      }, REQUISITION_POLL_DELAY_MS);
    };
    wait();
    return () => {
      isCurrent = false;
      clearTimeout(next);
    };
  }, [timestamp, isPaused, silentRequest]);
}
