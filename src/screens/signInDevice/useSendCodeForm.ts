// The second-factor code form of the device sign-in: the SMS request with its resend wait,
// codes read from incoming SMS, and the validation that registers this phone for the address.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OTP_EXPIRY_TIME, OTP_LENGTH, SECOND_FACTOR_STRATEGIES } from '../../config/constants';
import { useStoreServices } from '../../state/session/useStoreServices';
import { useRegisterAccount } from '../../navigation/resolver/useRegisterAccount';
import {
  flashNotificationDanger,
  flashNotificationSuccess,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useGenerateOTPViaSMS,
  useSessionSettings,
  useValidateOTPCode,
} from '../../state';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { useCountdown } from '../mitoken/useCountdown';
import { useResendWait } from '../mitoken/useResendWait';
import { SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export const INVALID_CODE_MESSAGE = 'Código invalido';

export type CodeError = { message: string } | null;

const ignore = () => undefined;

export function useSendCodeForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const navigation = useSignInDeviceNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : undefined;
  const [isRegistered, register] = useRegisterAccount({ userEmail: email });
  const secondFactor = useCachedPromiseSecondFactor({ onError: ignore });
  const validation = useValidateOTPCode({ onError: ignore });
  const sms = useGenerateOTPViaSMS({ onError: ignore });
  const countdown = useCountdown(0);
  const resendWait = useResendWait();
  const [code, setCode] = useState('');
  const [error, setError] = useState<CodeError>(null);
  const kind = secondFactor.data?.otpType;
  const isSMS = kind === SECOND_FACTOR_STRATEGIES.SMS;

  const { reset: resetValidation, request: validate } = validation;
  const { getOrFetch: getOrFetchSecondFactor } = secondFactor;
  useEffect(() => {
    // Only a validation asked for on this visit may register the phone.
    resetValidation();
    void getOrFetchSecondFactor().catch(ignore);
    return services.Session.listenToSMSCode((read) => setCode(read));
  }, [resetValidation, getOrFetchSecondFactor, services]);

  const { request: requestSMS } = sms;
  const { reinitialize } = countdown;
  const { holdFor } = resendWait;
  const sendSMS = useCallback(async () => {
    try {
      await requestSMS();
    } catch (failure) {
      // Asked too soon: the code sent before still works, and the wait is shown instead.
      if (holdFor(failure)) return;
      dispatch(flashNotificationDanger(t('secondFactor.sendCodeFailed')));
      return;
    }
    reinitialize(OTP_EXPIRY_TIME);
    dispatch(flashNotificationSuccess(t('secondFactor.newCodeSent')));
  }, [requestSMS, reinitialize, holdFor, dispatch, t]);

  useEffect(() => {
    if (isSMS) void sendSMS();
    // Sent again only when the kind changes; a new `sendSMS` alone is no reason.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind]);

  const submit = useCallback(
    async (typed: string) => {
      setError(null);
      try {
        await validate(typed);
      } catch {
        setError({ message: INVALID_CODE_MESSAGE });
        return;
      }
      await register();
      navigation.navigate(SIGN_IN_DEVICE_ROUTES.INDEX);
    },
    [validate, register, navigation],
  );

  // A full code submits itself, however it got there: typed, pasted or read from an SMS.
  useEffect(() => {
    if (code.length === OTP_LENGTH) void submit(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const isWaiting = countdown.time > 0 || resendWait.isWaiting;
  return {
    kind,
    isSMS,
    code,
    setCode,
    error,
    submit: () => void submit(code),
    resend: () => void sendSMS(),
    isSendingSMS: sms.status.pending,
    canResend: isSMS && !isWaiting && !sms.status.pending,
    waitText:
      resendWait.text ??
      (isWaiting
        ? t('secondFactor.timeForSMS', { waitToResendSMS: countdown.humanize.seconds })
        : t('secondFactor.didntReceiveSMS')),
    isBusy: sms.status.pending || isRegistered === true,
  };
}
