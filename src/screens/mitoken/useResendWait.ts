// The platform's wait before another SMS or e-mail code (its 429 answer), counted down in whole
// seconds, with the Spanish text that says how long is left.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { resendWaitSecondsOf } from '../../net';
import { COUNTDOWN_STEP_MS, useCountdown } from './useCountdown';

export type ResendWait = {
  isWaiting: boolean;
  // "Espera 25 segundos para pedir un nuevo código" while waiting, else null.
  text: string | null;
  // Starts the wait when the failure is the platform's "too soon"; tells whether it was.
  holdFor(failure: unknown): boolean;
};

export function useResendWait(): ResendWait {
  const { t } = useTranslation();
  const countdown = useCountdown(0);
  const { reinitialize } = countdown;
  const holdFor = useCallback(
    (failure: unknown) => {
      const seconds = resendWaitSecondsOf(failure);
      if (seconds === null) return false;
      reinitialize(seconds * COUNTDOWN_STEP_MS);
      return true;
    },
    [reinitialize],
  );
  const isWaiting = countdown.time > 0;
  const secondsLeft = Math.ceil(countdown.time / COUNTDOWN_STEP_MS);
  return {
    isWaiting,
    text: isWaiting ? t('secondFactor.resendWait', { count: secondsLeft }) : null,
    holdFor,
  };
}
