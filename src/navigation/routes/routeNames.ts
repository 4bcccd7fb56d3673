// Every route name screens move between, in catalog order. Some are registered by no navigator:
// going to those changes nothing.
export const ROUTE_NAMES = [
  'Welcome',
  'Login',
  'TypePassword',
  'MyAccount',
  'AddFunds',
  'Cart',
  'ErrorsInCart',
  'UnknownError',
  'GotoLend',
  'BlockedUser',
  'FundingRequest',
  'MyMovements',
  'MyLoans',
  'SendCode',
  'TypeOTPCode',
  'ChangePhone',
  'ActivateTokenInApp',
  'DeactivateTokenInApp',
  'TypeOTPCodeTokenInApp',
  'TokenInAppTypeTokenToDeactivate',
  'GenerateTokenInApp',
  'MissingContract',
  'OrdersList',
  'WarnForAccount',
  'WarnForTransactions',
  'UploadIdentification',
  'UpdateIdentification',
  'WaitingForResponse',
  'SuccessVerification',
  'ManualVerification',
  'UploadIdentificationError',
  'VerifyPersonalInfo',
  'RequestChangeProfileInformation',
  'UpdateAddress',
  'ValidateYourIdentity',
  'BlockedByExpedients',
  'BlockedByZEdavi',
  'Choice2FA',
  'SignInDevice',
  'HomeTabs',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type RouteFunctionName = `goto${RouteName}`;

export const routeFunctionNameOf = (name: RouteName): RouteFunctionName => `goto${name}`;
