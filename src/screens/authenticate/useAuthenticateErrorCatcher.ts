// Empties the shared last error while the sign-in flow is shown: an unauthorised answer or a
// server failure brings the investor back to the password screen; everything else goes to the
// application's error handling (a 503 raises the maintenance notices, for example).
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';

import {
  applicationAuthHandleError,
  flashNotificationDanger,
  useAppDispatch,
  useCachedPromiseSystem,
} from '../../state';
import { AUTHENTICATE_ROUTES } from './authenticateRoutes';
import { errorStatusOf, HTTP_STATUSES } from './errorStatus';

export type FlowNavigator = { navigate(route: typeof AUTHENTICATE_ROUTES.TYPE_PASSWORD): void };

export function useAuthenticateErrorCatcher(navigation: FlowNavigator): void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { lastError, setLastError } = useCachedPromiseSystem();

  useEffect(() => {
    if (!lastError) return;
    switch (errorStatusOf(lastError)) {
      case HTTP_STATUSES.UNAUTHORIZED:
        navigation.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD);
        break;
      case HTTP_STATUSES.SERVER_ERROR:
        navigation.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD);
        dispatch(flashNotificationDanger(t('common.alerts.error.connection')));
        break;
      default:
        dispatch(applicationAuthHandleError(lastError));
    }
    setLastError(undefined);
  }, [lastError, setLastError, navigation, dispatch, t]);
}
