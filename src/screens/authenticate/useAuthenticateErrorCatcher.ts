// Empties the shared last error while the sign-in flow is shown: an unauthorised answer or a
// server failure brings the investor back to the password screen; everything else goes to the
// application's error handling (a 503 raises the maintenance notices, for example).
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';

import { FAILURE_KINDS, failureOf } from '../../net';
import {
  applicationAuthHandleError,
  flashNotificationDanger,
  useAppDispatch,
  useCachedPromiseSystem,
} from '../../state';
import { AUTHENTICATE_ROUTES } from './authenticateRoutes';

export type FlowNavigator = { navigate(route: typeof AUTHENTICATE_ROUTES.TYPE_PASSWORD): void };

export function useAuthenticateErrorCatcher(navigation: FlowNavigator): void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { lastError, setLastError } = useCachedPromiseSystem();

  useEffect(() => {
    if (!lastError) return;
    switch (failureOf(lastError)) {
      case FAILURE_KINDS.UNAUTHORIZED:
        navigation.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD);
        break;
      case FAILURE_KINDS.SERVER:
        navigation.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD);
        dispatch(flashNotificationDanger(t('common.alerts.error.connection')));
        break;
      default:
        dispatch(applicationAuthHandleError(lastError));
    }
    setLastError(undefined);
  }, [lastError, setLastError, navigation, dispatch, t]);
}
