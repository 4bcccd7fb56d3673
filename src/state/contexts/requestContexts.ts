// The named request contexts of the app, in the order in which `Providers` nests them.
// Two pairs share a label ("AUTH::LOGIN", "SECOND_FACTOR::VALIDATE_OTP") but keep separate state.
import { createCachedPromiseContext } from './createCachedPromiseContext';
import type { RequestOperations } from './requestOperations';

/**
 * Each key is spelled like a member of `RequestOperations`, because every declaration below uses
 * one key twice: once to pick the operation type and once to pick the label. `as const` keeps the
 * values as read-only literal strings. A label is no identifier, since 'AUTH::LOGIN' stands under
 * both `profile` and `login`; only the key tells two contexts apart.
 */
export const REQUEST_CONTEXT_LABELS = {
  healthCheck: 'HEALTH_CHECK',
  profile: 'AUTH::LOGIN',
  validateEmail: 'VALIDATE_EMAIL',
  login: 'AUTH::LOGIN',
  settings: 'SESSION::SETTINGS',
  validateOTPCode: 'SECOND_FACTOR::VALIDATE_OTP',
  sendOTPviaSMS: 'SECOND_FACTOR::VALIDATE_OTP',
  orders: 'CART::ORDERS',
  checkOut: 'CART::CHECK_OUT',
  loansOnFunding: 'LOANS::TOTAL_ON_FUNDING',
  loans: 'LOANS::LIST',
  statements: 'ACCOUNT::STATEMENTS',
  portfolioStats: 'ACCOUNT::PORTFOLIO_STATUS',
  totalApprovedTickets: 'LOANS::TOTAL_APPROVED_TICKETS',
  cartTickets: 'CART::TICKETS',
  createTicket: 'CART::CREATE_TICKET',
  secondFactor: 'SECOND_FACTOR::CURRENT',
  secondFactorDestroy: 'SECOND_FACTOR::DESTROY',
  activateMiToken: 'MI_TOKEN::ACTIVATE',
  catalog: 'PUBLIC::CATALOG',
  kycInformation: 'LIMITS::KYC',
  catalogV1: 'PUBLIC::CATALOG_V1',
  movements: 'MOVEMENTS::FETCH_ALL',
  portfolio: 'LOANS::FETCH_ALL',
  diversification: 'REQUISITIONS::DIVERSIFICATION',
  requisition: 'REQUISITION',
  deleteTicket: 'CART::DELETE_TICKET',
} as const;

/**
 * The type argument is the type of the whole operation function, parameters and promise included,
 * not just of the data it resolves to. The pair is taken by position, provider first and hook
 * second, so swapping the two names would swap their roles.
 */
export const [HealthCheckProvider, useGetHealthCheck] = createCachedPromiseContext<
  RequestOperations['healthCheck']
>(REQUEST_CONTEXT_LABELS.healthCheck);
/**
 * The label text equals that of `login`, but this is a call of its own with the `profile`
 * operation type, which takes no arguments.
 */
export const [ProfileProvider, useProfile] = createCachedPromiseContext<
  RequestOperations['profile']
>(REQUEST_CONTEXT_LABELS.profile);
export const [ValidateEmailProvider, useValidateEmail] = createCachedPromiseContext<
  RequestOperations['validateEmail']
>(REQUEST_CONTEXT_LABELS.validateEmail);
export const [AuthLoginProvider, useCachedPromiseAuthLogin] = createCachedPromiseContext<
  RequestOperations['login']
>(REQUEST_CONTEXT_LABELS.login);
export const [SettingsProvider, useCachedPromiseSettings] = createCachedPromiseContext<
  RequestOperations['settings']
>(REQUEST_CONTEXT_LABELS.settings);
/**
 * Takes the code as a string, while the context below, under the same label, takes no argument and
 * asks for a code to be sent.
 */
export const [ProviderValidateOTPCode, useValidateOTPCode] = createCachedPromiseContext<
  RequestOperations['validateOTPCode']
>(REQUEST_CONTEXT_LABELS.validateOTPCode);
export const [ProviderGenerateOTPViaSMS, useGenerateOTPViaSMS] = createCachedPromiseContext<
  RequestOperations['sendOTPviaSMS']
>(REQUEST_CONTEXT_LABELS.sendOTPviaSMS);
export const [ProviderOrders, useCachedPromiseOrders] = createCachedPromiseContext<
  RequestOperations['orders']
>(REQUEST_CONTEXT_LABELS.orders);
export const [ProviderCartCheckOut, useCartCheckout] = createCachedPromiseContext<
  RequestOperations['checkOut']
>(REQUEST_CONTEXT_LABELS.checkOut);
export const [ProviderLoansOnFunding, useCachedPromiseLoansOnFunding] = createCachedPromiseContext<
  RequestOperations['loansOnFunding']
>(REQUEST_CONTEXT_LABELS.loansOnFunding);
/**
 * The data is the bare `requisitions` value, because the operation unwraps the service's answer
 * before returning it.
 */
export const [ProviderLoans, useCachedPromiseLoans] = createCachedPromiseContext<
  RequestOperations['loans']
>(REQUEST_CONTEXT_LABELS.loans);
export const [ProviderStatements, useCachedPromiseStatements] = createCachedPromiseContext<
  RequestOperations['statements']
>(REQUEST_CONTEXT_LABELS.statements);
export const [ProviderPortfolioStats, useCachedPromisePortfolioStats] = createCachedPromiseContext<
  RequestOperations['portfolioStats']
>(REQUEST_CONTEXT_LABELS.portfolioStats);
export const [ProviderTotalApprovedTickets, useCachedPromiseTotalApprovedTickets] =
  createCachedPromiseContext<RequestOperations['totalApprovedTickets']>(
    REQUEST_CONTEXT_LABELS.totalApprovedTickets,
  );
/**
 * The data type follows from what dispatching the `fetchTickets` thunk returns, so a change to
 * that thunk's result reaches the users of this hook.
 */
export const [ProviderCartTickets, useCachedPromiseCartTickets] = createCachedPromiseContext<
  RequestOperations['cartTickets']
>(REQUEST_CONTEXT_LABELS.cartTickets);
/**
 * The operation takes two positional arguments, the loan and then the amount; of the loan only
 * `id` is required by the type.
 */
export const [ProviderCartCreateTicket, useCachedPromiseCartCreateTicket] =
  createCachedPromiseContext<RequestOperations['createTicket']>(
    REQUEST_CONTEXT_LABELS.createTicket,
  );
export const [ProviderSecondFactor, useCachedPromiseSecondFactor] = createCachedPromiseContext<
  RequestOperations['secondFactor']
>(REQUEST_CONTEXT_LABELS.secondFactor);
export const [ProviderSecondFactorDestroy, useSecondFactorDestroy] = createCachedPromiseContext<
  RequestOperations['secondFactorDestroy']
>(REQUEST_CONTEXT_LABELS.secondFactorDestroy);
/**
 * Code and email are both strings and stand next to each other, so the compiler accepts them in
 * the wrong order; the code comes first.
 */
export const [ActivateMiTokenProvider, useActivateMiTokenProvider] = createCachedPromiseContext<
  RequestOperations['activateMiToken']
>(REQUEST_CONTEXT_LABELS.activateMiToken);
export const [CatalogProvider, useCachedPromiseCatalog] = createCachedPromiseContext<
  RequestOperations['catalog']
>(REQUEST_CONTEXT_LABELS.catalog);
export const [KYCInformationProvider, useCachedPromiseKYCInformation] = createCachedPromiseContext<
  RequestOperations['kycInformation']
>(REQUEST_CONTEXT_LABELS.kycInformation);
/**
 * Backed by a different service call than `catalog`, so the two data types are independent of each
 * other.
 */
export const [CatalogV1Provider, useCachedPromiseCatalogV1] = createCachedPromiseContext<
  RequestOperations['catalogV1']
>(REQUEST_CONTEXT_LABELS.catalogV1);
export const [MovementsProvider, useCachedPromiseMovements] = createCachedPromiseContext<
  RequestOperations['movements']
>(REQUEST_CONTEXT_LABELS.movements);
/**
 * Not to be confused with `loans`: this one calls the investor's loans service and accepts
 * options, while `loans` calls `root.Loan` without any.
 */
export const [PortfolioProvider, useCachedPromisePortfolio] = createCachedPromiseContext<
  RequestOperations['portfolio']
>(REQUEST_CONTEXT_LABELS.portfolio);
export const [RequisitionsDiversificationProvider, useRequisitionsDiversification] =
  createCachedPromiseContext<RequestOperations['diversification']>(
    REQUEST_CONTEXT_LABELS.diversification,
  );
export const [RequisitionProvider, useRequisition] = createCachedPromiseContext<
  RequestOperations['requisition']
>(REQUEST_CONTEXT_LABELS.requisition);
/**
 * Takes the ticket's id as a plain string, unlike `createTicket`, which takes a loan object.
 */
export const [DeleteTicketProvider, useDeleteTicket] = createCachedPromiseContext<
  RequestOperations['deleteTicket']
>(REQUEST_CONTEXT_LABELS.deleteTicket);
