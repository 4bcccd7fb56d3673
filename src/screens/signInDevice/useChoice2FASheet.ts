// The sheet that activates the device token as the first second factor: an e-mail code each time
// it opens, and a full code activates the token and registers this phone.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OTP_LENGTH } from '../../app/constants';
import { useStoreServices } from '../../navigation/controller/useStoreServices';
import { useRegisterAccount } from '../../navigation/resolver/useRegisterAccount';
import {
  applicationAuthHandleError,
  flashNotificationInfo,
  useActivateMiTokenProvider,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useSessionSettings,
} from '../../state';
import { useFlowNavigation } from '../mitoken/flowNavigation';
import { SIGN_IN_DEVICE_FLOW, SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export type Choice2FASheetOptions = { isVisible: boolean; onClose: () => void };

const ignore = () => undefined;

export function useChoice2FASheet({ isVisible, onClose }: Choice2FASheetOptions) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'Choice2FA' });
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const navigation = useFlowNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const [, register] = useRegisterAccount({ userEmail: email });
  const activation = useActivateMiTokenProvider({ onError: ignore });
  const secondFactor = useCachedPromiseSecondFactor({ onError: ignore });
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  const sendEmailCode = useCallback(async () => {
    try {
      await services.Session.sendOTPviaEmail();
      dispatch(flashNotificationInfo(t('alerts.info.codeSent')));
    } catch (failure) {
      dispatch(applicationAuthHandleError(failure));
    }
  }, [services, dispatch, t]);

  useEffect(() => {
    if (isVisible) void sendEmailCode();
    // Each opening sends one code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const { request: activate } = activation;
  const { request: requestSecondFactor } = secondFactor;
  const submit = useCallback(
    async (typed: string) => {
      if (typed.length < OTP_LENGTH) {
        setError(t('form.fields.otp.errors.required'));
        return;
      }
      try {
        await activate(typed, email, { isDisable2FA: true });
      } catch {
        setError(t('form.fields.otp.errors.invalid'));
        return;
      }
      await register();
      void requestSecondFactor().catch(ignore);
      setCode('');
      onClose();
      navigation.navigate(SIGN_IN_DEVICE_FLOW, {
        screen: SIGN_IN_DEVICE_ROUTES.MI_TOKEN_ACTIVATED,
      });
    },
    [activate, email, register, requestSecondFactor, onClose, navigation, t],
  );

  const changeCode = useCallback(
    (typed: string) => {
      setCode(typed);
      setError(null);
      if (typed.length === OTP_LENGTH) void submit(typed);
    },
    [submit],
  );

  return {
    email,
    code,
    error,
    isActivating: activation.status.pending,
    changeCode,
    submit: () => void submit(code),
    resend: () => void sendEmailCode(),
  };
}
