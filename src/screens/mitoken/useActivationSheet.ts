// The activation sheet's state: a code is sent each time it opens (by e-mail without a current
// second factor, by SMS for "sms", nothing for the others), and a full code activates the token.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OTP_LENGTH, SECOND_FACTOR_STRATEGIES } from '../../app/constants';
import { useStoreServices } from '../../navigation/controller/useStoreServices';
import { useRegisterAccount } from '../../navigation/resolver/useRegisterAccount';
import {
  flashNotificationInfo,
  useActivateMiTokenProvider,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useDispatchError,
  useGenerateOTPViaSMS,
  useProfile,
  useSessionSettings,
} from '../../state';
import { currentSecondFactorOf } from './currentSecondFactor';
import { useFlowNavigation } from './flowNavigation';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from './miTokenRoutes';

export type ActivationSheetOptions = { isVisible: boolean; onClose: () => void };

const ignore = () => undefined;

export function useActivationSheet({ isVisible, onClose }: ActivationSheetOptions) {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Activate' });
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const services = useStoreServices();
  const navigation = useFlowNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const [, register] = useRegisterAccount({ userEmail: email });
  const secondFactor = useCachedPromiseSecondFactor();
  const current2FA = currentSecondFactorOf(secondFactor.status, secondFactor.data);
  const kind = current2FA?.otpType;
  const profile = useProfile();
  const sms = useGenerateOTPViaSMS({ onError: ignore });
  const activation = useActivateMiTokenProvider({ onError: ignore });
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  const { getOrFetch: getOrFetchProfile } = profile;
  useEffect(() => {
    void getOrFetchProfile().catch(ignore);
  }, [getOrFetchProfile]);

  const { request: requestSMS } = sms;
  const sendCode = useCallback(async () => {
    try {
      if (!current2FA) {
        await services.Session.sendOTPviaEmail();
        dispatch(flashNotificationInfo(t('alerts.info.codeSentEmail')));
      } else if (kind === SECOND_FACTOR_STRATEGIES.SMS) {
        await requestSMS();
        dispatch(flashNotificationInfo(t('alerts.info.codeSentSMS')));
      }
    } catch (failure) {
      dispatchError(failure);
    }
  }, [current2FA, kind, services, requestSMS, dispatch, dispatchError, t]);

  useEffect(() => {
    if (isVisible) void sendCode();
    // Only the opening counts; a change of the factor while open does not send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const { request: activate } = activation;
  const submit = useCallback(
    async (typed: string = code) => {
      if (typed.length < OTP_LENGTH) {
        setError(t('confirmModal.form.fields.otp.errors.required'));
        return;
      }
      try {
        await activate(typed, email, { isDisable2FA: !current2FA });
      } catch {
        setError(t('confirmModal.form.fields.otp.errors.invalid'));
        return;
      }
      await register();
      setCode('');
      onClose();
      navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.ACTIVATION_SUCCESS });
    },
    [code, activate, email, current2FA, register, onClose, navigation, t],
  );

  const changeCode = useCallback(
    (typed: string) => {
      setCode(typed);
      setError(null);
      if (typed.length === OTP_LENGTH) void submit(typed);
    },
    [submit],
  );

  const phone = profile.data?.cellPhoneNumber;
  return {
    kind,
    hasCurrent2FA: current2FA !== undefined,
    canResend: !current2FA || kind === SECOND_FACTOR_STRATEGIES.SMS,
    email,
    lastDigits:
      typeof phone === 'string' || typeof phone === 'number' ? String(phone).slice(-2) : '',
    code,
    error,
    isActivating: activation.status.pending,
    changeCode,
    submit: () => submit(),
    resend: () => void sendCode(),
  };
}
