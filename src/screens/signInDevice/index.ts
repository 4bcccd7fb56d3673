// The device sign-in flow and the blocked-account screen.
export { BlockedAccount } from './BlockedAccount';
export { ChangePhone } from './ChangePhone';
export { Choice2FA } from './Choice2FA';
export { IntroduceCode } from './IntroduceCode';
export { MiTokenIsActivated } from './MiTokenIsActivated';
export { NavigationResolver, useSignInDeviceResolver } from './NavigationResolver';
export { SendCode } from './SendCode';
export {
  Header,
  SignInDevice,
  type SignInDeviceProps,
  type SignInDeviceScreenOptions,
} from './SignInDeviceNavigator';
export {
  SIGN_IN_DEVICE_FLOW,
  SIGN_IN_DEVICE_ROUTES,
  type SignInDeviceRouteName,
} from './signInDeviceRoutes';
export {
  signInDeviceStepOf,
  type SignInDeviceInputs,
  type SignInDeviceStep,
} from './signInDeviceStep';
export { useChoice2FASheet } from './useChoice2FASheet';
export { INVALID_CODE_MESSAGE, useSendCodeForm, type CodeError } from './useSendCodeForm';
