// Authorising the cart with this phone's own token: the app makes the code itself, and when the
// platform refuses it (most often made at the very end of its period) asks once more with a
// fresh one. Nothing else is retried: after a lost answer the command has read what happened.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiError } from '../../../net';
import { CART_STATUS_CODES } from '../../../services/cart';
import { useCartCheckout, useCachedPromiseSecondFactor, useSessionSettings } from '../../../state';
import { useStoreServices } from '../../../state/session/useStoreServices';
import type { CartNotice } from './cartNotice';
import { codeNotYetTaken } from './codeNotYetTaken';
import { useAuthorisationOutcome } from './useAuthorisationOutcome';

// The last code the platform took from this phone, per investor, for as long as the app runs.
const takenCodes = new Map<string, string>();

const isRefusedCode = (failure: unknown) =>
  failure instanceof ApiError && failure.statusCode === CART_STATUS_CODES.OTP_CODE_REFUSED;

export function useThisPhoneAuthorisation(showNotice: (notice: CartNotice) => void) {
  const { t } = useTranslation();
  const services = useStoreServices();
  const tokenInApp = useMemo(() => services.Investor.TokenInApp(), [services]);
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const secondFactor = useCachedPromiseSecondFactor();
  const { showAuthorised, showFailure, handOn } = useAuthorisationOutcome();
  // This flow shows its failures itself and hands on only what the general handling must hear.
  const checkout = useCartCheckout({ onError: ({ error }) => handOn(error) });
  const [isAuthorizing, setAuthorizing] = useState(false);
  // The state above reaches the screen a render later; this stops a second run before it does.
  const isRunning = useRef(false);

  const { request: authorize } = checkout;
  const authorizeStep1 = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setAuthorizing(true);
    const freshCode = () =>
      codeNotYetTaken(() => tokenInApp.generateToken(email), takenCodes.get(email));
    const authorizeWith = async (code: string) => {
      try {
        const answer = await authorize(code);
        takenCodes.set(email, code);
        return answer;
      } catch (failure) {
        // A code the platform did not refuse may have been taken, even when its answer was lost.
        if (!isRefusedCode(failure)) takenCodes.set(email, code);
        throw failure;
      }
    };
    try {
      let code: string;
      try {
        code = await freshCode();
      } catch (failure) {
        // Nothing was sent: no notice of a failed authorisation.
        handOn(failure);
        return;
      }
      let authorisation;
      try {
        authorisation = await authorizeWith(code).catch(async (failure: unknown) => {
          if (!isRefusedCode(failure)) throw failure;
          return authorizeWith(await freshCode());
        });
      } catch (failure) {
        if (isRefusedCode(failure) && failure instanceof ApiError) {
          showNotice({ title: failure.title, message: failure.message });
        }
        showFailure(failure, t('orders.failedCreateOrderWithTokeInAPP'));
        return;
      }
      showAuthorised(
        authorisation,
        t('orders.ordersAddedSuccessfullyNotice', { count: authorisation.orders.length }),
      );
    } finally {
      isRunning.current = false;
      setAuthorizing(false);
    }
  }, [authorize, email, handOn, showAuthorised, showFailure, showNotice, t, tokenInApp]);

  // Whether this phone holds the investor's own token, so that no code need be typed.
  const current2FA = secondFactor.status.failed ? undefined : secondFactor.data;
  const isThisPhoneTheToken = useCallback(async () => {
    if (!current2FA) return false;
    try {
      return await tokenInApp.isSignedDeviceByUser({ user, current2FA });
    } catch {
      return false;
    }
  }, [current2FA, tokenInApp, user]);

  return { authorizeStep1, isAuthorizing, isThisPhoneTheToken };
}
