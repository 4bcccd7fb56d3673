// Empties the shared last error while an investor is signed in: a 401 signs out with the
// expired-session notice, and every error goes on to the application error handler.
import { useEffect } from 'react';

import { FAILURE_KINDS, failureOf } from '../../net';
import { sessionBroadcast } from '../../storage';
import {
  applicationHandleError,
  setUnauthenticated,
  turnSessionExpiredOn,
  useAppDispatch,
  useCachedPromiseSystem,
} from '../../state';
import { useAuthentication } from '../../state/session/useAuthentication';

export function useErrorCatcher(): void {
  const dispatch = useAppDispatch();
  const { lastError, setLastError } = useCachedPromiseSystem();
  const { flushStorage } = useAuthentication();

  useEffect(() => {
    if (!lastError) return;
    const error = lastError;
    if (failureOf(error) === FAILURE_KINDS.UNAUTHORIZED) {
      setLastError(undefined);
      dispatch(setUnauthenticated());
      // Set after the store was cleared, so the clear cannot wipe it.
      flushStorage()
        .catch(() => undefined)
        .finally(() => {
          dispatch(turnSessionExpiredOn());
          // The other tabs shared the session that has just expired.
          sessionBroadcast.announceSignOut('expired');
        });
    }
    dispatch(applicationHandleError(error));
    setLastError(undefined);
  }, [lastError, setLastError, dispatch, flushStorage]);
}
