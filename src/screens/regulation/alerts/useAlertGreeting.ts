// The first name the warnings greet with, from the profile in the store; an empty profile (a
// fresh sign-in does not fill it) is fetched once.
import { useEffect } from 'react';

import { fetchProfile, useAppDispatch, useAppSelector, useDispatchError } from '../../../state';

export function firstNameOf(fullname: unknown): string {
  return typeof fullname === 'string' ? (fullname.trim().split(/\s+/)[0] ?? '') : '';
}

export function useAlertGreeting(): string {
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const fullname = useAppSelector((state) => state.profile.fullname);
  const hasName = firstNameOf(fullname) !== '';

  useEffect(() => {
    if (hasName) return;
    dispatch(fetchProfile()).catch(dispatchError);
    // Once per screen: a profile without a name must not be fetched over and over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return firstNameOf(fullname);
}
