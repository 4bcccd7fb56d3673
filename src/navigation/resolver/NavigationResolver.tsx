// The dashboard's first route: a loader until the session e-mail, a settled channel and the
// registered accounts are known, then the drawer is reset to the screen the investor may see,
// or to the device sign-in when this phone has not been confirmed for the address. A screen an
// address asked for opens instead only when the investor may see it.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLoadAccountFigures, useSessionSettings } from '../../state';
import { secondFactorLater } from '../../storage';
import { allowedDestination } from '../linking/allowedDestination';
import { takeRequestedDestination } from '../linking/requestedDestination';
import type { DashboardParamList } from '../routes/paramLists';
import { useResetDrawer } from '../routes/useResetDrawer';
import { FullScreenLoader } from './FullScreenLoader';
import { useAuthorizedScreenName } from './useAuthorizedScreenName';
import { useInvestorChannelSettled } from './useInvestorChannelSettled';
import { useRegisterAccount } from './useRegisterAccount';

export const DEVICE_SIGN_IN_ROUTE = 'SignInDevice' satisfies keyof DashboardParamList;

export function useNavigationResolver(): void {
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : undefined;
  const isChannelSettled = useInvestorChannelSettled();
  const [isRegistered] = useRegisterAccount({ userEmail: email });
  const screenName = useAuthorizedScreenName();
  const resetDrawer = useResetDrawer();
  const loadAccountFigures = useLoadAccountFigures();
  // The drawer takes a whole nested state from an address; its route names are checked above.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (!email || !isChannelSettled || isRegistered === undefined) return;
    // "Configurar mas tarde" lets an investor on for the rest of the session, reloads included.
    if (!isRegistered && !secondFactorLater.isPutOff(email)) {
      resetDrawer(DEVICE_SIGN_IN_ROUTE);
      return;
    }
    // The drawer's balance, whichever screen the investor lands on.
    loadAccountFigures();
    const destination = allowedDestination(takeRequestedDestination(), screenName);
    if (destination) navigation.reset(destination);
    else resetDrawer(screenName);
  }, [
    email,
    isChannelSettled,
    isRegistered,
    screenName,
    resetDrawer,
    navigation,
    loadAccountFigures,
  ]);
}

export function NavigationResolver() {
  useNavigationResolver();
  return <FullScreenLoader />;
}
