// The dashboard's connection: open while the session record has an id and its stored headers
// are known; closed when either changes or the dashboard goes away.
import { useEffect } from 'react';

import { getWSConfig } from '../config/config';
import { useCachedPromiseSettings } from '../state/contexts';
import { startConnection } from './startConnection';
import { useCredentials } from './useCredentials';
import { useWSInstance } from './WSProvider';

export function useConnectWS(): void {
  const { connect, config, credentialStore } = useWSInstance();
  const { data: session } = useCachedPromiseSettings();
  const credentials = useCredentials({ user: session });
  const userId = session?.id;

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '' || !credentials) return undefined;
    const client = startConnection(credentials, config ?? getWSConfig(), () =>
      credentialStore.liveHeaders(),
    );
    return connect({ userId, client });
  }, [userId, credentials, connect, config, credentialStore]);
}
