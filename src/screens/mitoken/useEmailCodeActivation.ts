// Making this phone the investor's first second factor: a code goes to the investor's e-mail each
// time the sheet opens, and a full code activates the device token and registers this phone.
// The device sign-in and the cart both offer it to an investor with no second factor yet.
import { useCallback } from 'react';

import { flashNotificationInfo, useAppDispatch, useSessionSettings } from '../../state';
import { useStoreServices } from '../../state/session/useStoreServices';
import { useResendWait } from './useResendWait';
import { useTokenActivationCode } from './useTokenActivationCode';

export type EmailCodeActivationOptions = {
  isVisible: boolean;
  onClose: () => void;
  onActivated: () => void;
  // The sheet's own texts: that the code went out, and what is wrong with a typed code.
  texts: { codeSent: string; required: string; invalid: string };
  // Where a failure to send the code goes: each flow has its own error handling.
  onSendFailure: (failure: unknown) => void;
};

export function useEmailCodeActivation({
  isVisible,
  onClose,
  onActivated,
  texts,
  onSendFailure,
}: EmailCodeActivationOptions) {
  const dispatch = useAppDispatch();
  const services = useStoreServices();
  const { user } = useSessionSettings();
  const email = typeof user?.email === 'string' ? user.email : '';
  const { codeSent, required, invalid } = texts;
  const resendWait = useResendWait();

  const { holdFor } = resendWait;
  const sendCode = useCallback(async () => {
    try {
      await services.Session.sendOTPviaEmail();
      dispatch(flashNotificationInfo(codeSent));
    } catch (failure) {
      // Asked too soon: the code sent before still works, and the sheet shows the wait.
      if (!holdFor(failure)) onSendFailure(failure);
    }
  }, [services, dispatch, codeSent, holdFor, onSendFailure]);

  const form = useTokenActivationCode({
    isVisible,
    email,
    // The investor has no second factor yet.
    isDisable2FA: true,
    messages: { required, invalid },
    sendCode,
    onClose,
    onActivated,
  });

  return {
    email,
    ...form,
    isResendOff: resendWait.isWaiting,
    resendWaitText: resendWait.text,
  };
}
