// The current device-token code for the remembered address (not the session's, so it also works
// before signing in), renewed each time the previous one runs out.
import { useEffect, useState } from 'react';

import { useStoreServices } from '../../state/session/useStoreServices';
import { useRememberedUser } from '../authenticate/rememberedUser';
import { COUNTDOWN_STEP_MS, useCountdown } from './useCountdown';

export type GeneratedTokenView = {
  token: string | undefined;
  remainingTime: number;
  remainingSeconds: string;
};

export function useGenerateToken(): GeneratedTokenView {
  const services = useStoreServices();
  const [rememberedUser] = useRememberedUser();
  const email = rememberedUser?.email;
  const [token, setToken] = useState<string>();
  const { time, humanize, reinitialize } = useCountdown(0);

  useEffect(() => {
    if (time > 0 || !email) return undefined;
    let isCurrent = true;
    services.Investor.TokenInApp()
      .generateToken(email)
      .then(
        (generated) => {
          if (!isCurrent) return;
          setToken(generated.token);
          // Never restart at 0: that would not count as a change and no new code would follow.
          reinitialize(Math.max(generated.remainingTime, 1) * COUNTDOWN_STEP_MS);
        },
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [time, email, services, reinitialize]);

  return { token, remainingTime: time, remainingSeconds: humanize.seconds };
}
