// Follows a sign-out made in another window of the app (another browser tab): this one signs
// out too, at once, and says the session expired when that is why it ended. It does not call
// the platform (the session is already over) nor tell the others again.
import { useEffect, useRef } from 'react';

import { sessionBroadcast, type SessionBroadcast } from '../../storage';
import { setUnauthenticated, turnSessionExpiredOn, useAppDispatch, useAppSelector } from '../store';
import { useAuthentication } from './useAuthentication';

const ignore = () => undefined;

export function useSignOutElsewhere(broadcast: SessionBroadcast = sessionBroadcast): void {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector((state) => state.session.isLogged);
  const { flushStorage } = useAuthentication();
  const isSignedIn = useRef(isLogged);
  isSignedIn.current = isLogged;

  useEffect(
    () =>
      broadcast.onSignOutElsewhere((reason) => {
        if (isSignedIn.current !== true) return;
        dispatch(setUnauthenticated());
        flushStorage()
          .catch(ignore)
          // Set after the store was cleared, so the clear cannot wipe it.
          .finally(() => {
            if (reason === 'expired') dispatch(turnSessionExpiredOn());
          });
      }),
    [broadcast, dispatch, flushStorage],
  );
}
