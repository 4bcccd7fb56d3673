// The activation sheet's state: a code is sent each time it opens (by e-mail without a current
// second factor, by SMS for "sms", nothing for the others), and a full code activates the token.
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SECOND_FACTOR_STRATEGIES } from '../../config/constants';
import { useStoreServices } from '../../state/session/useStoreServices';
import {
  flashNotificationInfo,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useDispatchError,
  useGenerateOTPViaSMS,
  useProfile,
  useSessionSettings,
} from '../../state';
import { currentSecondFactorOf } from './currentSecondFactor';
import { useMiTokenNavigation } from './flowNavigation';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from './miTokenRoutes';
import { useResendWait } from './useResendWait';
import { useTokenActivationCode } from './useTokenActivationCode';

/**
 * Turning `isVisible` true is what sends a code; `onClose` runs after a successful activation,
 * just before the move to the success screen.
 */
export type ActivationSheetOptions = { isVisible: boolean; onClose: () => void };

/**
 * For failures that need no message from here: `sendCode` has its own catch for the SMS request,
 * and a profile that can't be read only costs the last digits.
 */
const ignore = () => undefined;

export function useActivationSheet({ isVisible, onClose }: ActivationSheetOptions) {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Activate' });
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const services = useStoreServices();
  const navigation = useMiTokenNavigation();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const secondFactor = useCachedPromiseSecondFactor();
  // Undefined also while there is no data yet, not only after a failed request; the e-mail branch
  // and `isDisable2FA` both follow from that.
  const current2FA = currentSecondFactorOf(secondFactor.status, secondFactor.data);
  const kind = current2FA?.otpType;
  const profile = useProfile();
  const sms = useGenerateOTPViaSMS({ onError: ignore });
  const resendWait = useResendWait();

  const { getOrFetch: getOrFetchProfile } = profile;
  useEffect(() => {
    void getOrFetchProfile().catch(ignore);
  }, [getOrFetchProfile]);

  const { request: requestSMS } = sms;
  const { holdFor } = resendWait;
  // Catches its own failures, which lets `useTokenActivationCode` call it without awaiting it. If
  // the platform asks for a 25 second wait, `holdFor` starts the countdown at 25 and returns true,
  // so no error is dispatched.
  const sendCode = useCallback(async () => {
    try {
      if (!current2FA) {
        await services.Session.sendOTPviaEmail();
        dispatch(flashNotificationInfo(t('alerts.info.codeSentEmail')));
      } else if (kind === SECOND_FACTOR_STRATEGIES.SMS) {
        // Awaited before the notice, so the investor is told a code went out only once the request
        // has succeeded.
        await requestSMS();
        dispatch(flashNotificationInfo(t('alerts.info.codeSentSMS')));
      }
    } catch (failure) {
      // Asked too soon: the code sent before still works, and the sheet shows the wait.
      if (!holdFor(failure)) dispatchError(failure);
    }
  }, [current2FA, kind, services, requestSMS, holdFor, dispatch, dispatchError, t]);

  const showSuccess = useCallback(
    () => navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.ACTIVATION_SUCCESS }),
    [navigation],
  );

  // On a full code this activates, registers the phone, closes the sheet and then calls
  // `showSuccess`; a failure in either of the first two steps leaves the sheet open with the
  // `invalid` text.
  const form = useTokenActivationCode({
    isVisible,
    email,
    isDisable2FA: !current2FA,
    messages: {
      required: t('confirmModal.form.fields.otp.errors.required'),
      invalid: t('confirmModal.form.fields.otp.errors.invalid'),
    },
    sendCode,
    onClose,
    onActivated: showSuccess,
  });

  const phone = profile.data?.cellPhoneNumber;
  // `canResend` mirrors the two branches of `sendCode`, since for any other kind a resend would
  // send nothing. A phone ending in 5678 gives "78" as `lastDigits`, whether it comes as text or
  // as a number; without a phone they are empty.
  return {
    kind,
    hasCurrent2FA: current2FA !== undefined,
    canResend: !current2FA || kind === SECOND_FACTOR_STRATEGIES.SMS,
    resendWaitText: resendWait.text,
    email,
    lastDigits:
      typeof phone === 'string' || typeof phone === 'number' ? String(phone).slice(-2) : '',
    ...form,
  };
}
