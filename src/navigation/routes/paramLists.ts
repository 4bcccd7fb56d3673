// The routes of every navigator and the parameters each takes, so that a wrong route name or
// wrong parameters fail to compile. Each flow nests in the route of its parent named beside it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Requisition } from '../../services/requisitions/requisitionSchemas';

// A flow nested in a route: opened on its first route, or on a given screen.
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

export type AuthenticateParamList = {
  index: undefined;
  Welcome: undefined;
  Login: undefined;
  TypePassword: undefined;
  GenerateTokenInApp: undefined;
};

export type RootParamList = {
  // Exactly one of the two is present; the sign-in flow may be told where to start.
  Authenticate: { initialRouteName?: keyof AuthenticateParamList } | undefined;
  Dashboard: Nested<DashboardParamList>;
};

export type DashboardParamList = {
  dashboardIndex: undefined;
  HomeTabs: Nested<HomeTabsParamList>;
  MiToken: Nested<MiTokenParamList>;
  Limits: Nested<IdentityVerificationParamList>;
  AlertScreens: Nested<LimitAlertsParamList>;
  Regulation: Nested<RegulationParamList>;
  SignInDevice: Nested<SignInDeviceParamList>;
  Calendar: undefined;
  Withdrawals: undefined;
  AddFunds: undefined;
  MissingContract: undefined;
  BlockedAccount: undefined;
  InactiveUser: undefined;
};

export type HomeTabsParamList = {
  MyAccount: undefined;
  Requisitions: Nested<RequisitionsParamList>;
  OrdersList: undefined;
  Cart: Nested<CartParamList>;
  Lending: Nested<LendingParamList>;
  Portfolio: Nested<PortfolioParamList>;
  Transactions: Nested<MovementsParamList>;
};

export type CartParamList = {
  Listing: undefined;
  ActivateToken: undefined;
  MiTokenActivated: undefined;
};

export type RequisitionsParamList = {
  // `requisition`: the id an address named (a reload on a file), opened once the list has it.
  GoToLend: { requisition?: string } | undefined;
  // The requisition the investor came from.
  FundingRequest: { loan: Requisition };
};

export type LendingParamList = { Listing: undefined };

export type PortfolioParamList = { Listing: undefined };

export type MovementsParamList = { List: undefined };

export type LimitAlertsParamList = {
  index: undefined;
  WarnForAccount: undefined;
  WarnForTransactions: undefined;
  LevelLimitUp: undefined;
};

export type IdentityVerificationParamList = {
  UploadIdentification: undefined;
  WaitingForResponse: undefined;
  UploadIdentificationError: undefined;
  ManualVerification: undefined;
  UpdateIdentification: undefined;
  SuccessVerification: undefined;
};

export type MiTokenParamList = {
  index: undefined;
  Activate: undefined;
  ActivationSuccess: undefined;
  Deactivate: undefined;
  GenerateToken: undefined;
};

export type RegulationParamList = {
  VerifyPersonalInfo: undefined;
  RequestChangeProfileInformation: undefined;
  UpdateAddress: undefined;
  ValidateYourIdentity: undefined;
  InformationOnReview: undefined;
};

export type SignInDeviceParamList = {
  index: undefined;
  Choice2FA: undefined;
  TypeOTPCode: undefined;
  SendCode: undefined;
  ChangePhone: undefined;
  MiTokenActivated: undefined;
};

/**
 * The arguments that open a route of a list: its name, then its parameters when it takes any.
 * Given several names, any one of them with its own parameters.
 */
export type RouteArgs<ParamList extends object, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/**
 * The properties of a screen of each navigator: its route, and a navigation object that can also
 * reach the routes of every navigator around it.
 */
export type RootScreenProps<Name extends keyof RootParamList> = StackScreenProps<
  RootParamList,
  Name
>;

export type AuthenticateScreenProps<Name extends keyof AuthenticateParamList> =
  CompositeScreenProps<
    StackScreenProps<AuthenticateParamList, Name>,
    RootScreenProps<'Authenticate'>
  >;

export type DashboardScreenProps<Name extends keyof DashboardParamList> = CompositeScreenProps<
  DrawerScreenProps<DashboardParamList, Name>,
  RootScreenProps<'Dashboard'>
>;

export type HomeTabsScreenProps<Name extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, Name>,
  DashboardScreenProps<'HomeTabs'>
>;

export type CartScreenProps<Name extends keyof CartParamList> = CompositeScreenProps<
  StackScreenProps<CartParamList, Name>,
  HomeTabsScreenProps<'Cart'>
>;

export type RequisitionsScreenProps<Name extends keyof RequisitionsParamList> =
  CompositeScreenProps<
    StackScreenProps<RequisitionsParamList, Name>,
    HomeTabsScreenProps<'Requisitions'>
  >;

export type LendingScreenProps<Name extends keyof LendingParamList> = CompositeScreenProps<
  StackScreenProps<LendingParamList, Name>,
  HomeTabsScreenProps<'Lending'>
>;

export type PortfolioScreenProps<Name extends keyof PortfolioParamList> = CompositeScreenProps<
  StackScreenProps<PortfolioParamList, Name>,
  HomeTabsScreenProps<'Portfolio'>
>;

export type MovementsScreenProps<Name extends keyof MovementsParamList> = CompositeScreenProps<
  StackScreenProps<MovementsParamList, Name>,
  HomeTabsScreenProps<'Transactions'>
>;

export type LimitAlertsScreenProps<Name extends keyof LimitAlertsParamList> = CompositeScreenProps<
  StackScreenProps<LimitAlertsParamList, Name>,
  DashboardScreenProps<'AlertScreens'>
>;

export type IdentityVerificationScreenProps<Name extends keyof IdentityVerificationParamList> =
  CompositeScreenProps<
    StackScreenProps<IdentityVerificationParamList, Name>,
    DashboardScreenProps<'Limits'>
  >;

export type MiTokenScreenProps<Name extends keyof MiTokenParamList> = CompositeScreenProps<
  StackScreenProps<MiTokenParamList, Name>,
  DashboardScreenProps<'MiToken'>
>;

export type RegulationScreenProps<Name extends keyof RegulationParamList> = CompositeScreenProps<
  StackScreenProps<RegulationParamList, Name>,
  DashboardScreenProps<'Regulation'>
>;

export type SignInDeviceScreenProps<Name extends keyof SignInDeviceParamList> =
  CompositeScreenProps<
    StackScreenProps<SignInDeviceParamList, Name>,
    DashboardScreenProps<'SignInDevice'>
  >;

/** The navigation objects that hooks shared by a whole flow move with. */
export type AuthenticateNavigation = AuthenticateScreenProps<
  keyof AuthenticateParamList
>['navigation'];
export type DashboardNavigation = DashboardScreenProps<keyof DashboardParamList>['navigation'];
export type HomeTabsNavigation = HomeTabsScreenProps<keyof HomeTabsParamList>['navigation'];
export type MiTokenNavigation = MiTokenScreenProps<keyof MiTokenParamList>['navigation'];
export type SignInDeviceNavigation = SignInDeviceScreenProps<
  keyof SignInDeviceParamList
>['navigation'];

/**
 * For the dashboard's shared pieces (layouts, headers, cards) that sit on a screen of any of its
 * flows: the routes of the home tabs, of the drawer and of the root.
 */
export type AnyDashboardNavigation = CompositeNavigationProp<
  NavigationProp<HomeTabsParamList>,
  DashboardNavigation
>;

// React Navigation reads the root's routes from here for untyped `useNavigation()` calls, the
// container's ref and linking; the library only offers this declaration for it.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
