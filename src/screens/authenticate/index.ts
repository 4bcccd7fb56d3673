// The sign-in flow and the pieces other flows reuse.
export { Authenticate, type AuthenticateProps } from './Authenticate';
export {
  AUTHENTICATE_ROUTES,
  type AuthenticateParamList,
  type AuthenticateRouteName,
} from './authenticateRoutes';
export { LoadingIndicator } from './components/LoadingIndicator';
export { SubmitButtonIcon } from './components/SubmitButtonIcon';
export { TextHelper } from './components/TextHelper';
export { MiTokenHeader } from './MiTokenHeader';
export { redirectToCreateAccount, redirectToForgotPassword } from './externalPages';
export { isCompleteRememberedUser, useRememberedUser, type RememberedUser } from './rememberedUser';
export { NavigationResolver } from './resolver/NavigationResolver';
export { MaintenanceBanner } from './sendEmail/MaintenanceBanner';
export { RegisterInvestorText } from './sendEmail/RegisterInvestorText';
export { SendEmail } from './sendEmail/SendEmail';
export { useSendEmailForm } from './sendEmail/useSendEmailForm';
export { SendPassword } from './sendPassword/SendPassword';
export { useBrowser } from './sendPassword/useBrowser';
export { useDisplayMiTokenButton } from './sendPassword/useDisplayMiTokenButton';
export { useSendPasswordForm } from './sendPassword/useSendPasswordForm';
export { useVersion } from '../../config/useVersion';
export { useAuthenticateErrorCatcher } from './useAuthenticateErrorCatcher';
export { validateEmail } from './validateEmail';
export { Welcome } from './welcome/Welcome';
