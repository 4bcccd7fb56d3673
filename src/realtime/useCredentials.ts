// The stored session headers for the signed-in investor, read once each time the investor's id
// becomes known or changes.
import { useEffect, useState } from 'react';

import type { RequestHeaders } from '../storage';
import { useWSInstance } from './WSProvider';

export type CredentialsUser = { id?: string | number | null } | null | undefined;

type HeldCredentials = { userId: string | number; headers: RequestHeaders };

export function useCredentials({ user }: { user: CredentialsUser }): RequestHeaders | undefined {
  const { credentialStore } = useWSInstance();
  const userId = user?.id ?? undefined;
  const [held, setHeld] = useState<HeldCredentials | undefined>(undefined);

  useEffect(() => {
    if (userId === undefined || userId === '') return undefined;
    let isStillWanted = true;
    credentialStore
      .getHeadersFromPersistentStorage()
      .then((headers) => {
        if (isStillWanted) setHeld({ userId, headers });
      })
      // Without readable headers there is nothing to connect with; the investor channel stays shut.
      .catch(() => undefined);
    return () => {
      isStillWanted = false;
    };
  }, [userId, credentialStore]);

  // Headers read for another investor are never handed out.
  return held && userId !== undefined && held.userId === userId ? held.headers : undefined;
}
