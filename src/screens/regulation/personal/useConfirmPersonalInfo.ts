// Step 2 of 3: the personal data as the store holds it, refreshed on a pull, and its confirmation,
// which tells the server, marks the session and opens the identity screen of the KYC status.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  fetchProfile,
  flashNotificationDanger,
  updateScreenState,
  useAppDispatch,
  useCachedPromiseKYCInformation,
  useDispatchError,
  useSessionSettings,
} from '../../../state';
import { IDENTITY_FLOW, IDENTITY_ROUTES, identityStepOf } from '../identity/identityRoutes';
import { useStoreProfile } from '../identity/useStoreProfile';
import { saveValidationSetting, VALIDATION_SETTINGS } from '../regulationActions';
import type { RegulationNavigation } from './regulationRoutes';

export class KycNotLoadedError extends Error {
  constructor() {
    super('The identity-verification status is not known yet');
    this.name = 'KycNotLoadedError';
  }
}

export function useConfirmPersonalInfo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const navigation = useNavigation<RegulationNavigation>();
  const { setSettings } = useSessionSettings();
  const kyc = useCachedPromiseKYCInformation();
  const { profile, isFetching } = useStoreProfile();
  const [isConfirmed, setConfirmed] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const loadKyc = kyc.getOrFetch;
  useEffect(() => {
    // A failure reaches the app's error handler through the context's shared last error.
    loadKyc().catch(() => undefined);
  }, [loadKyc]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(fetchProfile())
      .catch(dispatchError)
      .finally(() => setRefreshing(false));
  }, [dispatch, dispatchError]);

  const confirm = async () => {
    if (!isConfirmed || isSaving) return;
    setSaving(true);
    try {
      await dispatch(saveValidationSetting('profile'));
      setSettings(VALIDATION_SETTINGS.profile.local, 'true');
      if (!kyc.data) throw new KycNotLoadedError();
      const screen = identityStepOf(kyc.data.matiStatus);
      if (screen) {
        dispatch(updateScreenState({ name: IDENTITY_ROUTES.UPLOAD, step: t('limits.step3') }));
        // The upload screen stays at the bottom of the flow, where its status router runs.
        navigation.navigate(IDENTITY_FLOW, {
          screen,
          initial: screen === IDENTITY_ROUTES.UPLOAD,
        });
      }
    } catch (error) {
      dispatch(flashNotificationDanger(t('limits.errors.failedUpdateProfile')));
      dispatchError(error);
    } finally {
      setSaving(false);
    }
  };

  return {
    profile,
    isFetching,
    isRefreshing,
    refresh,
    isConfirmed,
    toggleConfirmed: () => setConfirmed((checked) => !checked),
    isSaving,
    confirm,
  };
}
