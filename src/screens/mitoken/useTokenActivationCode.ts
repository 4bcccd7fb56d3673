// The code half of both activation sheets: a code is sent each time the sheet opens, a full code
// activates the device token and registers this phone, and a short or refused one says why.
import { useCallback, useEffect, useState } from 'react';

import { OTP_LENGTH } from '../../config/constants';
import { useRegisterAccount } from '../../navigation/resolver/useRegisterAccount';
import { useActivateMiTokenProvider } from '../../state';

export type TokenActivationCodeMessages = { required: string; invalid: string };

export type TokenActivationCodeOptions = {
  isVisible: boolean;
  email: string;
  // Handed to the activation as is; true when the investor has no second factor yet.
  isDisable2FA: boolean;
  messages: TokenActivationCodeMessages;
  sendCode: () => Promise<void>;
  onClose: () => void;
  onActivated: () => void;
};

const ignore = () => undefined;

export function useTokenActivationCode({
  isVisible,
  email,
  isDisable2FA,
  messages,
  sendCode,
  onClose,
  onActivated,
}: TokenActivationCodeOptions) {
  const [, register] = useRegisterAccount({ userEmail: email });
  const activation = useActivateMiTokenProvider({ onError: ignore });
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (isVisible) void sendCode();
    // Only the opening counts; a later change of how the code is sent does not send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const { request: activate } = activation;
  const { required, invalid } = messages;
  const submit = useCallback(
    async (typed: string) => {
      if (typed.length < OTP_LENGTH) {
        setError(required);
        return;
      }
      try {
        await activate(typed, email, { isDisable2FA });
        await register();
      } catch {
        // A phone that could not be registered would ask for its confirmation again.
        setError(invalid);
        return;
      }
      setCode('');
      onClose();
      onActivated();
    },
    [activate, email, isDisable2FA, register, onClose, onActivated, required, invalid],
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
    code,
    error,
    isActivating: activation.status.pending,
    changeCode,
    submit: () => void submit(code),
    resend: () => void sendCode(),
  };
}
