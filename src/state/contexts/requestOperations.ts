// The service call behind each request context. The services that hold a group of operations
// are taken from the service root once, when the provider tree is made.
import type { MovementsService } from '../../services/movements';
import type { PortfolioOptions } from '../../services/portfolio';
import type { Requisition } from '../../services/requisitions';
import type { ActivationOptions } from '../../services/secondFactor';
import type { SignInRequest } from '../../services/session';
import type { ServiceRoot } from '../../services/serviceRoot';
import { fetchTickets, type FetchTicketsOptions } from '../store/serviceActions';
import type { AppDispatch } from '../store/thunkTypes';

/**
 * Derived from the service method's first parameter, so the options accepted by `movements` follow
 * the service without being declared again.
 */
type MovementsOptions = Parameters<MovementsService['fetchAll']>[0];

/**
 * Building the operations sends none of the requests: each member is a closure that calls its
 * service only when it is invoked. The return type is left to inference on purpose of the alias at
 * the end, which reads it back.
 */
export function createRequestOperations(root: ServiceRoot, dispatch: AppDispatch) {
  const profile = root.Investor.Profile();
  // One cart object serves orders, check-out, ticket creation, diversification and ticket
  // deletion, so all five act on the same instance. `root.Session`, `root.Loan` and the like are
  // instead read from the root at each call.
  const cart = root.Investor.Cart();
  const limits = root.Investor.Limits();
  const tokenInApp = root.Investor.TokenInApp();
  const investorLoans = root.Investor.Loans();

  return {
    healthCheck: () => root.getHealthCheck(),
    profile: () => profile.fetch(),
    validateEmail: (email: string) => root.validateEmail(email),
    login: (signIn: SignInRequest) => root.Session.login(signIn),
    settings: () => root.Session.settings(),
    validateOTPCode: (code: string) => root.Session.validateOTPCode(code),
    sendOTPviaSMS: () => root.Session.sendOTPviaSMS(),
    orders: () => cart.fetchOrders(),
    checkOut: (code: string) => cart.authorize(code),
    loansOnFunding: () => root.Loan.fetchTotalAvailableLoans(),
    // Only the `requisitions` property is passed on. When `fetchAll` rejects, the property is
    // never read and the caller gets the same rejection.
    loans: async () => (await root.Loan.fetchAll()).requisitions,
    statements: () => root.Account.fetchAccountStatements(),
    portfolioStats: () => root.Account.fetchPortfolioStats(),
    totalApprovedTickets: () => root.Account.fetchTotalApprovedTickets(),
    // Goes through the store's dispatch instead of a service object; the caller receives whatever
    // the thunk's dispatch returns.
    cartTickets: (options?: FetchTicketsOptions) => dispatch(fetchTickets(options)),
    // Turns two positional arguments into the single object that `addTicket` expects.
    createTicket: (loan: Pick<Requisition, 'id'>, amount: number) =>
      cart.addTicket({ loan, amount }),
    secondFactor: () => tokenInApp.getCurrent2FA(),
    secondFactorDestroy: (email: string) => tokenInApp.destroy(email),
    activateMiToken: (code: string, email: string, options?: ActivationOptions) =>
      tokenInApp.activate(code, email, options),
    catalog: () => root.Public.fetchCatalogs(),
    kycInformation: () => limits.getKYCInformation(),
    catalogV1: () => root.Public.fetchCatalogsV1(),
    movements: (options?: MovementsOptions) => root.Movements.fetchAll(options),
    portfolio: (options?: PortfolioOptions) => investorLoans.fetchAll(options),
    diversification: () => cart.requisitionDiversification(),
    requisition: (orvoAppId: number | string) => root.Loan.fetchDetails(orvoAppId),
    deleteTicket: (ticketId: string) => cart.deleteTicket(ticketId),
  };
}

/**
 * Inferred from the object above, so adding, removing or retyping an operation there changes this
 * type with it.
 */
export type RequestOperations = ReturnType<typeof createRequestOperations>;
