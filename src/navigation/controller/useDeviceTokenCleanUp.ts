// A phone whose current second factor cannot be read forgets the device-token secret it keeps
// for the signed-in address.
import { useEffect } from 'react';

import { useCachedPromiseSecondFactor, useCachedPromiseSettings } from '../../state';
import { useStoreServices } from '../../state/session/useStoreServices';

export function useDeviceTokenCleanUp(): void {
  const services = useStoreServices();
  const email = useCachedPromiseSettings().data?.email;
  const { data, status } = useCachedPromiseSecondFactor();
  useEffect(() => {
    if (!email || !status.failed) return;
    services.Investor.TokenInApp()
      .unsignUserInDevice(email)
      .catch(() => undefined);
  }, [email, data, status.failed, services]);
}
