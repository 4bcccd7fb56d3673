/*
 * Derives the authorized screen name from the session's account status and warning level, memoised
 * on those two strings; anything that isn't a string counts as undefined.
 */
import { useMemo } from 'react';

import { useSessionSettings } from '../../state';
import { authorizedScreenNameOf, type AuthorizedScreenName } from './authorizedScreenName';

export function useAuthorizedScreenName(): AuthorizedScreenName {
  const { user, warnLevel } = useSessionSettings();
  const status = typeof user?.status === 'string' ? user.status : undefined;
  const level = typeof warnLevel?.level === 'string' ? warnLevel.level : undefined;
  return useMemo(() => authorizedScreenNameOf(status, level), [status, level]);
}
