// Every route name screens move between, in catalog order. Some are registered by no navigator:
// going to those changes nothing.
import type {
  AuthenticateParamList,
  DashboardParamList,
  HomeTabsParamList,
  IdentityVerificationParamList,
  LimitAlertsParamList,
  RegulationParamList,
  RequisitionsParamList,
  SignInDeviceParamList,
} from './paramLists';

/** The parameters of each name, as the navigator that registers it takes them. */
export type RouteCatalogParamList = {
  /**
   * Looked up in the navigator's own list rather than written again, so a change of parameters
   * there reaches the goto functions too.
   */
  Welcome: AuthenticateParamList['Welcome'];
  Login: AuthenticateParamList['Login'];
  TypePassword: AuthenticateParamList['TypePassword'];
  MyAccount: HomeTabsParamList['MyAccount'];
  AddFunds: DashboardParamList['AddFunds'];
  Cart: HomeTabsParamList['Cart'];
  /**
   * Typed undefined here because none of the imported lists has this name; its goto function can
   * then be called with no argument.
   */
  ErrorsInCart: undefined;
  UnknownError: undefined;
  GotoLend: undefined;
  BlockedUser: undefined;
  /**
   * The one entry whose type leaves out undefined, so `gotoFundingRequest` must be given `{ loan
   * }` while the other goto functions can be called bare.
   */
  FundingRequest: RequisitionsParamList['FundingRequest'];
  MyMovements: undefined;
  MyLoans: undefined;
  SendCode: SignInDeviceParamList['SendCode'];
  TypeOTPCode: SignInDeviceParamList['TypeOTPCode'];
  ChangePhone: SignInDeviceParamList['ChangePhone'];
  ActivateTokenInApp: undefined;
  DeactivateTokenInApp: undefined;
  TypeOTPCodeTokenInApp: undefined;
  TokenInAppTypeTokenToDeactivate: undefined;
  GenerateTokenInApp: AuthenticateParamList['GenerateTokenInApp'];
  MissingContract: DashboardParamList['MissingContract'];
  OrdersList: HomeTabsParamList['OrdersList'];
  WarnForAccount: LimitAlertsParamList['WarnForAccount'];
  WarnForTransactions: LimitAlertsParamList['WarnForTransactions'];
  UploadIdentification: IdentityVerificationParamList['UploadIdentification'];
  UpdateIdentification: IdentityVerificationParamList['UpdateIdentification'];
  WaitingForResponse: IdentityVerificationParamList['WaitingForResponse'];
  SuccessVerification: IdentityVerificationParamList['SuccessVerification'];
  ManualVerification: IdentityVerificationParamList['ManualVerification'];
  UploadIdentificationError: IdentityVerificationParamList['UploadIdentificationError'];
  VerifyPersonalInfo: RegulationParamList['VerifyPersonalInfo'];
  RequestChangeProfileInformation: RegulationParamList['RequestChangeProfileInformation'];
  UpdateAddress: RegulationParamList['UpdateAddress'];
  ValidateYourIdentity: RegulationParamList['ValidateYourIdentity'];
  BlockedByExpedients: undefined;
  BlockedByZEdavi: undefined;
  Choice2FA: SignInDeviceParamList['Choice2FA'];
  SignInDevice: DashboardParamList['SignInDevice'];
  /**
   * A route that holds a flow also accepts a nested target: `gotoHomeTabs({ screen: 'Cart' })`
   * type-checks, and so does a call without arguments.
   */
  HomeTabs: DashboardParamList['HomeTabs'];
};

/**
 * `as const` keeps each name as a literal, which `RouteName` is built from, and `satisfies`
 * rejects a name the catalog lacks without widening the list to strings. The order counts:
 * `createRoutes` adds its functions in this order and its test compares the keys in sequence. A
 * name listed twice would still compile, but yields a single function.
 */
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
] as const satisfies readonly (keyof RouteCatalogParamList)[];

export type RouteName = (typeof ROUTE_NAMES)[number];

// Fails to compile when a name of the catalog's parameters is missing from the list above.
const everyNameListed: Exclude<keyof RouteCatalogParamList, RouteName> extends never
  ? true
  : false = true;
// Only the type of the constant matters. If 'Cart' were dropped from the list, Exclude would leave
// 'Cart', the type would turn to `false` and the assigned `true` would no longer fit. Reading it
// here keeps it from counting as unused.
void everyNameListed;

export type RouteFunctionName = `goto${RouteName}`;

/**
 * The name is joined on unchanged, capitals included: 'Login' gives 'gotoLogin'. `Routes` spells
 * the same pattern in its key type, and `createRoutes` casts its finished record, so a prefix
 * changed in one place must be changed in the other as well.
 */
export const routeFunctionNameOf = (name: RouteName): RouteFunctionName => `goto${name}`;
