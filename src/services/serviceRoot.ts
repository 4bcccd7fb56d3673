// The one entry point to the domain services: each call builds a fresh request client and fresh
// services over it; nothing here keeps state of its own beyond the phone's stores.
import { AppInfo } from '../storage/appInfo';
import { API_URL } from '../config/config';
import { pushNotifications } from '../net/push/pushNotifications';
import { createRequestClient, endpoints, type RequestClient, type RequestLogger } from '../net';
import { credentialStore, type CredentialStore } from '../storage';
import { sanitizeEmail } from '../util';
import { createAccountService, type AccountService } from './account';
import { createInvestorService, type InvestorService } from './investor';
import { createPublicService, type FetchFunction, type PublicService } from './lookups';
import type { MovementsService } from './movements';
import { createRequisitionService, type RequisitionService } from './requisitions';
import { createSessionService, type SessionService } from './session';
import { createMovementsService } from './signedInServices';

export { endpoints as URI } from '../net';

/** What the e-mail check answers: the masked name the sign-in screens show. */
export type EmailValidation = { maskedUsername?: string; [field: string]: unknown };

export type ServiceRoot = {
  request: RequestClient;
  init(): void;
  validateEmail(email: string): Promise<EmailValidation>;
  getHealthCheck(): Promise<unknown>;
  Investor: InvestorService;
  Loan: RequisitionService;
  Session: SessionService;
  Account: AccountService;
  Movements: MovementsService;
  Public: PublicService;
};

export type ServiceRootDependencies = {
  host?: string;
  credentials?: CredentialStore;
  // How the postal-code service is reached; tests point it at their own sandbox.
  fetchZip?: FetchFunction;
  // Tests send the request log to a sink of their own instead of the console.
  logger?: RequestLogger;
};

/** The dependencies are for tests; the app calls it without arguments. */
export function createServiceRoot({
  host = API_URL,
  credentials = credentialStore,
  fetchZip,
  logger,
}: ServiceRootDependencies = {}): ServiceRoot {
  const request = createRequestClient({ host, credentials, logger });
  return {
    request,
    init() {
      pushNotifications.init();
      // Not awaited: a failing store must not hold up the start.
      AppInfo()
        .initialize()
        .catch(() => undefined);
    },
    validateEmail: async (email) =>
      (await request.get(endpoints.general.validateEmail(), undefined, {
        params: { email: sanitizeEmail(email) },
      })) as EmailValidation,
    getHealthCheck: () => request.get(endpoints.general.healthCheck()),
    Investor: createInvestorService(request, credentials),
    Loan: createRequisitionService(request),
    Session: createSessionService(request, credentials),
    Account: createAccountService(request),
    Movements: createMovementsService(request),
    Public: createPublicService(request, fetchZip),
  };
}
