// Route "index" of the device-token flow: waits for the current second factor (loaded by the
// screens that lead here) and replaces itself with "Deactivate" when this phone holds the
// investor's active token, else with "Activate".
import { useEffect } from 'react';

import { useStoreServices } from '../../state/session/useStoreServices';
import { useCachedPromiseSecondFactor, useSessionSettings } from '../../state';
import { SECOND_FACTOR_STRATEGIES } from '../../config/constants';
import { useMiTokenNavigation } from './flowNavigation';
import { MiTokenLoader } from './MiTokenLoader';
import { MI_TOKEN_ROUTES } from './miTokenRoutes';

export function useMiTokenResolver(): void {
  const navigation = useMiTokenNavigation();
  const services = useStoreServices();
  const { user } = useSessionSettings();
  const { status, data, cache } = useCachedPromiseSecondFactor();
  const email = typeof user?.email === 'string' ? user.email : '';

  useEffect(() => {
    if (status.failed) {
      navigation.replace(MI_TOKEN_ROUTES.ACTIVATE);
      return undefined;
    }
    if (!status.complete) return undefined;
    if (data?.otpType !== SECOND_FACTOR_STRATEGIES.MI_TOKEN) {
      navigation.replace(MI_TOKEN_ROUTES.ACTIVATE);
      return undefined;
    }
    let isCurrent = true;
    services.Investor.TokenInApp()
      .isSignedDeviceByUser({ user: { email }, current2FA: data })
      .then(
        (isSigned) => isSigned,
        () => false,
      )
      .then((isSigned) => {
        if (isCurrent) {
          navigation.replace(isSigned ? MI_TOKEN_ROUTES.DEACTIVATE : MI_TOKEN_ROUTES.ACTIVATE);
        }
      });
    return () => {
      isCurrent = false;
    };
  }, [status.failed, status.complete, data, cache.timestamp, email, navigation, services]);
}

export function NavigationResolver() {
  useMiTokenResolver();
  return <MiTokenLoader />;
}
