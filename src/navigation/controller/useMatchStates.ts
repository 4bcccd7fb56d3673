// After a sign-in the session record is the sign-in answer, exactly as after the token check; and
// the profile the sign-in has just read serves the profile context, so no screen reads it again.
import { useEffect } from 'react';

import type { SignedInSession } from '../../services/session';
import {
  useCachedPromiseAuthLogin,
  useCachedPromiseSettings,
  useRequestContextOperations,
} from '../../state';

// The sign-in keeps the e-mail as the investor typed it; the profile context holds the
// platform's own, as a read of the profile would.
function profileReadAt(signIn: SignedInSession) {
  if (!signIn.profile) return undefined;
  return typeof signIn.email === 'string'
    ? { ...signIn.profile, email: signIn.email }
    : signIn.profile;
}

export function useMatchStates(): void {
  const { data: signIn } = useCachedPromiseAuthLogin();
  const { setState: setSession } = useCachedPromiseSettings();
  const { setState: setProfile, peek: peekProfile } = useRequestContextOperations('profile');
  useEffect(() => {
    if (!signIn) return;
    setSession(signIn);
    const profile = profileReadAt(signIn);
    if (profile && peekProfile() === undefined) setProfile(profile);
  }, [signIn, setSession, setProfile, peekProfile]);
}
