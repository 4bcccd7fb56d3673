// The device-token flow and the pieces the sign-in flows reuse.
export { Activate } from './Activate';
export { ActivationCodeForm, type ActivationCodeFormProps } from './ActivationCodeForm';
export { ActivationSheet } from './ActivationSheet';
export { ActivationSuccess } from './ActivationSuccess';
export { CheckIllustration } from './CheckIllustration';
export { Deactivate } from './Deactivate';
export { DisplayToken } from './DisplayToken';
export { maskEmail } from './maskEmail';
export { MiToken, MiTokenStack } from './MiTokenNavigator';
export { MiTokenLoader } from './MiTokenLoader';
export { MI_TOKEN_FLOW, MI_TOKEN_ROUTES, type MiTokenRouteName } from './miTokenRoutes';
export { NavigationResolver, useMiTokenResolver } from './NavigationResolver';
export { PhoneOutline, type PhoneOutlineProps } from './PhoneOutline';
export {
  TokenActivatedView,
  type TokenActivatedTexts,
  type TokenActivatedViewProps,
} from './TokenActivatedView';
export { tokenProgressOf, TOKEN_PROGRESS_SECONDS } from './tokenProgress';
export {
  COUNTDOWN_STEP_MS,
  useCountdown,
  type Countdown,
  type CountdownOptions,
} from './useCountdown';
export { useGenerateToken, type GeneratedTokenView } from './useGenerateToken';
export {
  useTokenActivationCode,
  type TokenActivationCodeMessages,
  type TokenActivationCodeOptions,
} from './useTokenActivationCode';
