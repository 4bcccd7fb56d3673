// Every named request context of the app, declared once: its label and the service call behind
// it. Adding a context means adding an entry here; the provider, the accessors and the sign-out
// reset all read this table. Two pairs share a label ("AUTH::LOGIN",
// "SECOND_FACTOR::VALIDATE_OTP") but keep separate state.
import type { MovementsService } from '../../services/movements';
import type { PortfolioOptions } from '../../services/portfolio';
import type { Ticket } from '../../services/cart';
import { isNoSecondFactorAnswer, type ActivationOptions } from '../../services/secondFactor';
import type { SignInRequest } from '../../services/session';
import type { ServiceRoot } from '../../services/serviceRoot';
import {
  addTicket,
  authorizeCart,
  deleteTicket,
  type AddTicketInput,
  type DeleteTicketOptions,
} from '../store/cartCommands';
import { fetchTickets, type FetchTicketsOptions } from '../store/serviceActions';
import type { AppDispatch } from '../store/thunkTypes';
import type { AsyncOperation } from './requestCell';

type MovementsOptions = Parameters<MovementsService['fetchAll']>[0];

/** The services the operations call, taken from the service root once when the provider mounts. */
export type OperationSources = ReturnType<typeof operationSourcesOf>;

export function operationSourcesOf(root: ServiceRoot, dispatch: AppDispatch) {
  return {
    root,
    dispatch,
    profile: root.Investor.Profile(),
    cart: root.Investor.Cart(),
    limits: root.Investor.Limits(),
    tokenInApp: root.Investor.TokenInApp(),
    investorLoans: root.Investor.Loans(),
  };
}

type RequestContextEntry = {
  label: string;
  operation: (sources: OperationSources) => AsyncOperation;
  // Left alone at sign-out: the requisition file, the checkout and the two code contexts.
  isKeptAtSignOut?: true;
  // A failure that is the platform's answer rather than a fault: get-or-fetch hands it to later
  // callers too, until a request or a reset asks anew.
  isAnswer?: (error: unknown) => boolean;
  // Only the call made last may answer (see the request cell).
  isLastCallOnly?: true;
};

/** Sign-out resets the contexts in this order. */
export const REQUEST_CONTEXTS = {
  healthCheck: {
    label: 'HEALTH_CHECK',
    operation:
      ({ root }) =>
      () =>
        root.getHealthCheck(),
  },
  // Reset at sign-out as well: kept, it would show the previous investor's name, phone and
  // account holder to whoever signs in next on this phone.
  profile: {
    label: 'AUTH::LOGIN',
    operation:
      ({ profile }) =>
      () =>
        profile.fetch(),
  },
  validateEmail: {
    label: 'VALIDATE_EMAIL',
    operation:
      ({ root }) =>
      (email: string) =>
        root.validateEmail(email),
  },
  login: {
    label: 'AUTH::LOGIN',
    operation:
      ({ root }) =>
      (signIn: SignInRequest) =>
        root.Session.login(signIn),
  },
  settings: {
    label: 'SESSION::SETTINGS',
    operation:
      ({ root }) =>
      () =>
        root.Session.settings(),
  },
  validateOTPCode: {
    label: 'SECOND_FACTOR::VALIDATE_OTP',
    operation:
      ({ root }) =>
      (code: string) =>
        root.Session.validateOTPCode(code),
    isKeptAtSignOut: true,
  },
  sendOTPviaSMS: {
    label: 'SECOND_FACTOR::VALIDATE_OTP',
    operation:
      ({ root }) =>
      () =>
        root.Session.sendOTPviaSMS(),
    isKeptAtSignOut: true,
  },
  orders: {
    label: 'CART::ORDERS',
    operation:
      ({ cart }) =>
      () =>
        cart.fetchOrders(),
  },
  // The cart's commands own its data; these three contexts are the status the screens read.
  checkOut: {
    label: 'CART::CHECK_OUT',
    operation:
      ({ dispatch }) =>
      (code: string) =>
        dispatch(authorizeCart(code)),
    isKeptAtSignOut: true,
  },
  loansOnFunding: {
    label: 'LOANS::TOTAL_ON_FUNDING',
    operation:
      ({ root }) =>
      () =>
        root.Loan.fetchTotalAvailableLoans(),
  },
  loans: {
    label: 'LOANS::LIST',
    operation:
      ({ root }) =>
      async () =>
        (await root.Loan.fetchAll()).requisitions,
  },
  statements: {
    label: 'ACCOUNT::STATEMENTS',
    operation:
      ({ root }) =>
      () =>
        root.Account.fetchAccountStatements(),
  },
  portfolioStats: {
    label: 'ACCOUNT::PORTFOLIO_STATUS',
    operation:
      ({ root }) =>
      () =>
        root.Account.fetchPortfolioStats(),
  },
  totalApprovedTickets: {
    label: 'LOANS::TOTAL_APPROVED_TICKETS',
    operation:
      ({ root }) =>
      () =>
        root.Account.fetchTotalApprovedTickets(),
  },
  // Through the store, which keeps the same tickets.
  cartTickets: {
    label: 'CART::TICKETS',
    operation:
      ({ dispatch }) =>
      (options?: FetchTicketsOptions) =>
        dispatch(fetchTickets(options)),
  },
  createTicket: {
    label: 'CART::CREATE_TICKET',
    operation:
      ({ dispatch }) =>
      (input: AddTicketInput) =>
        dispatch(addTicket(input)),
  },
  secondFactor: {
    label: 'SECOND_FACTOR::CURRENT',
    operation:
      ({ tokenInApp }) =>
      () =>
        tokenInApp.getCurrent2FA(),
    // "No second factor" is read by the drawer and by the device sign-in, one after the other.
    isAnswer: isNoSecondFactorAnswer,
  },
  secondFactorDestroy: {
    label: 'SECOND_FACTOR::DESTROY',
    operation:
      ({ tokenInApp }) =>
      (email: string) =>
        tokenInApp.destroy(email),
  },
  activateMiToken: {
    label: 'MI_TOKEN::ACTIVATE',
    operation:
      ({ tokenInApp }) =>
      (code: string, email: string, options?: ActivationOptions) =>
        tokenInApp.activate(code, email, options),
  },
  catalog: {
    label: 'PUBLIC::CATALOG',
    operation:
      ({ root }) =>
      () =>
        root.Public.fetchCatalogs(),
  },
  kycInformation: {
    label: 'LIMITS::KYC',
    operation:
      ({ limits }) =>
      () =>
        limits.getKYCInformation(),
  },
  catalogV1: {
    label: 'PUBLIC::CATALOG_V1',
    operation:
      ({ root }) =>
      () =>
        root.Public.fetchCatalogsV1(),
  },
  movements: {
    label: 'MOVEMENTS::FETCH_ALL',
    operation:
      ({ root }) =>
      (options?: MovementsOptions) =>
        root.Movements.fetchAll(options),
  },
  portfolio: {
    label: 'LOANS::FETCH_ALL',
    operation:
      ({ investorLoans }) =>
      (options?: PortfolioOptions) =>
        investorLoans.fetchAll(options),
  },
  diversification: {
    label: 'REQUISITIONS::DIVERSIFICATION',
    operation:
      ({ cart }) =>
      () =>
        cart.requisitionDiversification(),
  },
  requisition: {
    label: 'REQUISITION',
    operation:
      ({ root }) =>
      (orvoAppId: number | string) =>
        root.Loan.fetchDetails(orvoAppId),
    isKeptAtSignOut: true,
    // The file screen shows whatever answers the file asked for last.
    isLastCallOnly: true,
  },
  deleteTicket: {
    label: 'CART::DELETE_TICKET',
    operation:
      ({ dispatch }) =>
      (ticket: Pick<Ticket, 'id'>, options?: DeleteTicketOptions) =>
        dispatch(deleteTicket(ticket, options)),
  },
} as const satisfies Record<string, RequestContextEntry>;

type Table = typeof REQUEST_CONTEXTS;

export type RequestContextKey = keyof Table;

export type RequestOperations = { [Key in RequestContextKey]: ReturnType<Table[Key]['operation']> };

export type DataOfContext<Key extends RequestContextKey> = Awaited<
  ReturnType<RequestOperations[Key]>
>;
export type ArgsOfContext<Key extends RequestContextKey> = Parameters<RequestOperations[Key]>;

export const REQUEST_CONTEXT_KEYS = Object.keys(REQUEST_CONTEXTS) as RequestContextKey[];

export function createRequestOperations(
  root: ServiceRoot,
  dispatch: AppDispatch,
): RequestOperations {
  const sources = operationSourcesOf(root, dispatch);
  return Object.fromEntries(
    REQUEST_CONTEXT_KEYS.map((key) => [key, REQUEST_CONTEXTS[key].operation(sources)]),
  ) as RequestOperations;
}

const entryOf = (key: RequestContextKey): RequestContextEntry => REQUEST_CONTEXTS[key];

export const labelOf = (key: RequestContextKey): string => entryOf(key).label;

const NO_ANSWER = (): boolean => false;
export const isAnswerOf = (key: RequestContextKey): ((error: unknown) => boolean) =>
  entryOf(key).isAnswer ?? NO_ANSWER;

export const isLastCallOnlyOf = (key: RequestContextKey): boolean =>
  entryOf(key).isLastCallOnly === true;

export const SIGN_OUT_RESET_KEYS = REQUEST_CONTEXT_KEYS.filter(
  (key) => !entryOf(key).isKeptAtSignOut,
);
