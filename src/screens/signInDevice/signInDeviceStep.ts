// Where the device sign-in goes from its start route, or nothing while it must wait.
import { SECOND_FACTOR_STRATEGIES } from '../../config/constants';
import type { RequestStatusFlags } from '../../state';
import { DASHBOARD_INDEX, SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export type SignInDeviceInputs = {
  email: string | undefined;
  // Undecided (undefined) until the registered accounts have been read.
  isRegistered: boolean | undefined;
  secondFactorStatus: RequestStatusFlags;
  otpType: string | undefined;
};

export type SignInDeviceStep =
  | { kind: 'navigate'; route: typeof DASHBOARD_INDEX }
  | { kind: 'replace'; route: 'Choice2FA' | 'SendCode' | 'TypeOTPCode' }
  | { kind: 'wait' };

const WAIT: SignInDeviceStep = { kind: 'wait' };

export function signInDeviceStepOf({
  email,
  isRegistered,
  secondFactorStatus,
  otpType,
}: SignInDeviceInputs): SignInDeviceStep {
  if (isRegistered === true) return { kind: 'navigate', route: DASHBOARD_INDEX };
  if (!email || isRegistered === undefined) return WAIT;
  // "No second factor" is only ever concluded from a failed request, never from one not yet made.
  if (secondFactorStatus.failed)
    return { kind: 'replace', route: SIGN_IN_DEVICE_ROUTES.CHOICE_2FA };
  if (!secondFactorStatus.complete) return WAIT;
  return {
    kind: 'replace',
    route:
      otpType === SECOND_FACTOR_STRATEGIES.SMS
        ? SIGN_IN_DEVICE_ROUTES.SEND_CODE
        : SIGN_IN_DEVICE_ROUTES.TYPE_OTP_CODE,
  };
}
