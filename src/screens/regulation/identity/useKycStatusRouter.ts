// The status router of the identity flow: it loads the KYC information and, each time that data
// changes, opens the screen of its status; "success" first shows the success notice.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { matiStatusKeys } from '../../../services/investor';
import {
  flashNotificationSuccess,
  useAppDispatch,
  useCachedPromiseKYCInformation,
} from '../../../state';
import { identityScreenOf, openIdentityScreen, type IdentityNavigation } from './identityRoutes';

export function useKycStatusRouter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<IdentityNavigation>();
  const kyc = useCachedPromiseKYCInformation();

  const loadKyc = kyc.getOrFetch;
  useEffect(() => {
    // A failure reaches the app's error handler through the context's shared last error.
    loadKyc().catch(() => undefined);
  }, [loadKyc]);

  const { data } = kyc;
  useEffect(() => {
    if (!data) return;
    const screen = identityScreenOf(data.matiStatus);
    if (!screen) return;
    if (data.matiStatus === matiStatusKeys.SUCCESS)
      dispatch(flashNotificationSuccess(t('limits.success.regulationLevel2Completed')));
    openIdentityScreen(navigation, screen);
    // Only a change of the data moves the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return kyc;
}
