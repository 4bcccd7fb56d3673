// Route "index" of the device sign-in: the loader until the current second factor is known,
// then the screen for that factor; back to the dashboard once this phone is registered.
import { useEffect } from 'react';

import { FullScreenLoader } from '../../navigation/resolver/FullScreenLoader';
import { useRegisterAccount } from '../../navigation/resolver/useRegisterAccount';
import { useCachedPromiseSecondFactor, useSessionSettings } from '../../state';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { signInDeviceStepOf } from './signInDeviceStep';

export function useSignInDeviceResolver(): void {
  const navigation = useSignInDeviceNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : undefined;
  const [isRegistered] = useRegisterAccount({ userEmail: email });
  const secondFactor = useCachedPromiseSecondFactor({ onError: () => undefined });
  const { getOrFetch, status, data } = secondFactor;

  useEffect(() => {
    // A failure here means "no second factor yet", which the resolver itself handles.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  const step = signInDeviceStepOf({
    email,
    isRegistered,
    secondFactorStatus: status,
    otpType: data?.otpType,
  });
  const stepKey = step.kind === 'wait' ? 'wait' : `${step.kind}:${step.route}`;

  useEffect(() => {
    if (step.kind === 'navigate') navigation.navigate(step.route);
    else if (step.kind === 'replace') navigation.replace(step.route);
    // The step is rebuilt on every render; only a change of where it leads counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepKey, navigation]);
}

export function NavigationResolver() {
  useSignInDeviceResolver();
  return <FullScreenLoader />;
}
