// After a sign-in the session record is the sign-in answer, exactly as after the token check.
import { useEffect } from 'react';

import { useCachedPromiseAuthLogin, useCachedPromiseSettings } from '../../state';

export function useMatchStates(): void {
  const { data: signIn } = useCachedPromiseAuthLogin();
  const { setState: setSession } = useCachedPromiseSettings();
  useEffect(() => {
    if (signIn) setSession(signIn);
  }, [signIn, setSession]);
}
