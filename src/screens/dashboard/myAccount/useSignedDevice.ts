// Whether this phone is the investor's Ro Ziviv device, asked again whenever its inputs change.
import { useEffect, useState } from 'react';

import { useStoreServices } from '../../../state/session/useStoreServices';
import type { CurrentSecondFactor } from '../../../services/secondFactor';
import type { RequestStatusFlags } from '../../../state';

type SignedDeviceInputs = {
  user: { email?: string | null } | undefined;
  isProfileLoaded: boolean;
  secondFactor: CurrentSecondFactor | undefined;
  secondFactorStatus: RequestStatusFlags;
};

export function useSignedDevice({
  user,
  isProfileLoaded,
  secondFactor,
  secondFactorStatus,
}: SignedDeviceInputs): boolean {
  const services = useStoreServices();
  const [isSignedDevice, setSignedDevice] = useState(false);
  // Nothing is asked until the profile is in and the second-factor request has left its initial
  // state. Until then the effect returns early and the answer keeps its value, false at first.
  const hasAsked = isProfileLoaded && !secondFactorStatus.initial;

  useEffect(() => {
    if (!hasAsked) return;
    if (!secondFactor?.otpType) {
      setSignedDevice(false);
      return;
    }
    // Each run of the effect owns its flag, and the cleanup clears it, so a slow answer for
    // earlier inputs cannot overwrite a newer one.
    let isCurrent = true;
    // Only an answer of exactly true counts; a rejected check reads as not signed.
    services.Investor.TokenInApp()
      .isSignedDeviceByUser({ user, current2FA: secondFactor })
      .then(
        (answer) => isCurrent && setSignedDevice(answer === true),
        () => isCurrent && setSignedDevice(false),
      );
    return () => {
      isCurrent = false;
    };
  }, [hasAsked, user, secondFactor, secondFactorStatus, services]);

  return isSignedDevice;
}
