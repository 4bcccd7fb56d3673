// The authorisation sheet's state: an SMS is sent each time it opens for an SMS factor, a full
// code submits itself, and a refused code says so until the investor types again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OTP_LENGTH, SECOND_FACTOR_STRATEGIES } from '../../../config/constants';
import { ApiError, FAILURE_KINDS, failureOf } from '../../../net';
import { CART_STATUS_CODES } from '../../../services/cart';
import {
  flashNotificationInfo,
  useAppDispatch,
  useCachedPromiseSecondFactor,
  useCartCheckout,
  useGenerateOTPViaSMS,
  useProfile,
} from '../../../state';
import { useResendWait } from '../../mitoken/useResendWait';
import { ownTextOf, useAuthorisationOutcome } from './useAuthorisationOutcome';

const ignore = () => undefined;

/**
 * A dismissal this soon after opening is the second half of a double press that opened the sheet
 * (it lands on the backdrop fading in), not a wish to close it.
 */
export const SHEET_OPENING_MS = 400;

export type AuthorizeModalOptions = { isVisible: boolean; onClose: () => void };

const lastDigitsOf = (phone: unknown): string =>
  typeof phone === 'string' || typeof phone === 'number' ? String(phone).slice(-2) : '';

export function useAuthorizeModal({ isVisible, onClose }: AuthorizeModalOptions) {
  const { t } = useTranslation('Cart', { keyPrefix: 'AuthorizeModal' });
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const secondFactor = useCachedPromiseSecondFactor();
  const sms = useGenerateOTPViaSMS({ onError: ignore });
  const resendWait = useResendWait();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const kind = secondFactor.status.failed ? undefined : secondFactor.data?.otpType;
  const isSMS = kind === SECOND_FACTOR_STRATEGIES.SMS;

  const { getOrFetch: loadProfile } = profile;
  const { getOrFetch: loadSecondFactor } = secondFactor;
  // Read when the sheet is first drawn, that is when it first opens.
  useEffect(() => {
    if (!isVisible) return;
    void loadProfile().catch(ignore);
    void loadSecondFactor().catch(ignore);
  }, [isVisible, loadProfile, loadSecondFactor]);

  const { request: requestSMS } = sms;
  const { holdFor } = resendWait;
  const sendSMS = useCallback(async () => {
    try {
      await requestSMS();
    } catch (failure) {
      // Asked too soon: the wait is shown and "Reenviar" is off until it ends. Anything else
      // shows nothing: the investor may ask again with "Reenviar".
      holdFor(failure);
      return;
    }
    dispatch(flashNotificationInfo(t('alerts.info.codeSent')));
  }, [requestSMS, holdFor, dispatch, t]);

  useEffect(() => {
    if (isVisible && isSMS) void sendSMS();
    // Each opening counts once; a later change of the callback does not send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isSMS]);

  const { showAuthorised, showFailure, handOn } = useAuthorisationOutcome();
  const checkout = useCartCheckout({
    onSuccess: ({ data: authorisation }) => {
      setCode('');
      onClose();
      showAuthorised(authorisation, t('alerts.info.ordersCreated'));
    },
    onError: ({ error: failure }) => {
      // The platform refused the code (422); a refused empty cart says so in its own words.
      if (failureOf(failure) === FAILURE_KINDS.VALIDATION && ownTextOf(failure) === null) {
        setError(t('form.fields.otp.errors.invalid'));
      }
      showFailure(failure, t('alerts.error.failedAuthorize'));
      handOn(failure);
      // Nothing is left to authorise.
      if (failure instanceof ApiError && failure.statusCode === CART_STATUS_CODES.EMPTY_CART) {
        setCode('');
        onClose();
      }
    },
  });

  const { request: authorize } = checkout;
  const submit = useCallback(
    (typed: string) => {
      if (typed.length < OTP_LENGTH) return;
      void authorize(typed).catch(ignore);
    },
    [authorize],
  );

  const changeCode = useCallback(
    (typed: string) => {
      setCode(typed);
      setError(null);
      if (typed.length === OTP_LENGTH) submit(typed);
    },
    [submit],
  );

  const openedAt = useRef(0);
  useEffect(() => {
    if (isVisible) openedAt.current = Date.now();
  }, [isVisible]);

  // A sheet opened again starts empty: an old refused code would still read as refused.
  const close = useCallback(() => {
    if (Date.now() - openedAt.current < SHEET_OPENING_MS) return;
    setCode('');
    setError(null);
    onClose();
  }, [onClose]);

  return {
    kind,
    lastDigits: lastDigitsOf(profile.data?.cellPhoneNumber),
    isSMS,
    code,
    error,
    isSubmitting: checkout.status.pending,
    changeCode,
    submit: () => submit(code),
    resend: () => void sendSMS(),
    canResend: !resendWait.isWaiting,
    resendWaitText: resendWait.text,
    close,
  };
}
