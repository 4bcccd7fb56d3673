// Whether this phone holds a device token for the remembered address, which opens the code
// display without signing in.
import { useEffect, useState } from 'react';

import { useStoreServices } from '../../../state/session/useStoreServices';
import { useRoutes } from '../../../navigation/routes/useRoutes';

export type DisplayMiTokenButton = {
  displayMiTokenButton: boolean;
  gotoGenerateTokenInApp(): void;
};

export function useDisplayMiTokenButton({
  email,
}: {
  email: string | undefined;
}): DisplayMiTokenButton {
  const services = useStoreServices();
  const { gotoGenerateTokenInApp } = useRoutes();
  // The answer is kept with the address it is for: a new address hides the card until it answers.
  const [answer, setAnswer] = useState<{ email: string; isTaken: boolean } | null>(null);

  useEffect(() => {
    if (!email) return;
    let isCurrent = true;
    services.Investor.TokenInApp()
      .deviceHasBeenTakenByUser(email)
      .then(
        (isTaken) => isCurrent && setAnswer({ email, isTaken: isTaken === true }),
        () => isCurrent && setAnswer({ email, isTaken: false }),
      );
    return () => {
      isCurrent = false;
    };
  }, [email, services]);

  return {
    displayMiTokenButton: answer !== null && answer.email === email && answer.isTaken,
    gotoGenerateTokenInApp: () => gotoGenerateTokenInApp(),
  };
}
