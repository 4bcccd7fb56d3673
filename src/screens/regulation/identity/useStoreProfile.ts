// The profile in the store, fetched once when it arrives without its e-mail or id (a fresh
// sign-in leaves the store's profile empty).
import { useEffect, useState } from 'react';

import {
  fetchProfile,
  useAppDispatch,
  useAppSelector,
  useDispatchError,
  type ProfileState,
} from '../../../state';

export function useStoreProfile(): { profile: ProfileState; isFetching: boolean } {
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const profile = useAppSelector((state) => state.profile);
  const [isFetching, setFetching] = useState(false);
  const isIncomplete = !profile.email || profile.id === undefined || profile.id === null;

  useEffect(() => {
    if (!isIncomplete) return undefined;
    let isCurrent = true;
    setFetching(true);
    dispatch(fetchProfile())
      .catch(dispatchError)
      .finally(() => {
        if (isCurrent) setFetching(false);
      });
    return () => {
      isCurrent = false;
    };
    // On arrival only: a profile the server sends without an e-mail must not be fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { profile, isFetching };
}
