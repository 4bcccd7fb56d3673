// The sheet that activates the device token as the first second factor: an e-mail code each time
// it opens, and a full code activates the token and registers this phone.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useStoreServices } from '../../state/session/useStoreServices';
import {
  applicationAuthHandleError,
  flashNotificationInfo,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useSessionSettings,
} from '../../state';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { useTokenActivationCode } from '../mitoken/useTokenActivationCode';
import { SIGN_IN_DEVICE_FLOW, SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export type Choice2FASheetOptions = { isVisible: boolean; onClose: () => void };

const ignore = () => undefined;

export function useChoice2FASheet({ isVisible, onClose }: Choice2FASheetOptions) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'Choice2FA' });
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const navigation = useSignInDeviceNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const secondFactor = useCachedPromiseSecondFactor({ onError: ignore });

  const sendEmailCode = useCallback(async () => {
    try {
      await services.Session.sendOTPviaEmail();
      dispatch(flashNotificationInfo(t('alerts.info.codeSent')));
    } catch (failure) {
      dispatch(applicationAuthHandleError(failure));
    }
  }, [services, dispatch, t]);

  const { request: requestSecondFactor } = secondFactor;
  const showActivated = useCallback(() => {
    void requestSecondFactor().catch(ignore);
    navigation.navigate(SIGN_IN_DEVICE_FLOW, { screen: SIGN_IN_DEVICE_ROUTES.MI_TOKEN_ACTIVATED });
  }, [requestSecondFactor, navigation]);

  const form = useTokenActivationCode({
    isVisible,
    email,
    // This flow is for investors with no second factor yet.
    isDisable2FA: true,
    messages: {
      required: t('form.fields.otp.errors.required'),
      invalid: t('form.fields.otp.errors.invalid'),
    },
    sendCode: sendEmailCode,
    onClose,
    onActivated: showActivated,
  });

  return { email, ...form };
}
