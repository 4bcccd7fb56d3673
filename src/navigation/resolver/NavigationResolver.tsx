// The dashboard's first route: a loader until the session e-mail, a settled channel and the
// registered accounts are known, then the drawer is reset to the screen the investor may see,
// or to the device sign-in when this phone has not been confirmed for the address.
import { useEffect } from 'react';

import { useSessionSettings } from '../../state';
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

  useEffect(() => {
    if (!email || !isChannelSettled || isRegistered === undefined) return;
    resetDrawer(isRegistered ? screenName : DEVICE_SIGN_IN_ROUTE);
  }, [email, isChannelSettled, isRegistered, screenName, resetDrawer]);
}

export function NavigationResolver() {
  useNavigationResolver();
  return <FullScreenLoader />;
}
