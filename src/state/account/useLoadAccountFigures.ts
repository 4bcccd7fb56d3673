// The account figures the drawer shows beside every dashboard screen (the balance available)
// are read as the dashboard opens, whichever screen it opens on: an address or a reload may land
// anywhere, not only on My Account. A failure reaches the dashboard's error catcher.
import { useCallback } from 'react';

import { useCachedPromiseStatements } from '../contexts';

const ignore = () => undefined;

export function useLoadAccountFigures(): () => void {
  const { getOrFetch } = useCachedPromiseStatements();
  return useCallback(() => void getOrFetch().catch(ignore), [getOrFetch]);
}
