// Starts the identity check over: back to the upload screen once the platform agrees, a notice
// and no move when it does not.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { flashNotificationDanger, useAppDispatch } from '../../../state';
import { restartMatiProcess } from '../regulationActions';
import { IDENTITY_ROUTES, openIdentityScreen, type IdentityNavigation } from './identityRoutes';

export function useRestartVerification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<IdentityNavigation>();
  const [isRestarting, setRestarting] = useState(false);

  const restart = useCallback(async () => {
    setRestarting(true);
    try {
      await dispatch(restartMatiProcess());
      openIdentityScreen(navigation, IDENTITY_ROUTES.UPLOAD);
    } catch {
      dispatch(flashNotificationDanger(t('limits.errors.failedRestartKYCProcess')));
    } finally {
      setRestarting(false);
    }
  }, [dispatch, navigation, t]);

  return { restart, isRestarting };
}
