// Whatever the platform answers (any JSON value, or a web page with status 200), every service
// operation either gives its typed result or fails with an ApiError; no other exception escapes,
// and no amount the screens show comes out as NaN or as a 0 the answer never held. (The postal-code
// lookup is another service, with its own failures, and is not here.)
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import fc from 'fast-check';

import { ApiError, createRequestClient, type RequestClient } from '../net';
import { nodeFetch } from '../net/testing/nodeFetch';
import { orderTablesOf } from '../screens/dashboard/orders/orderRecords';
import { createCredentialStore, type CredentialStore } from '../storage';
import { amountOf } from '../util';
import { createAccountService, isPreparingStatement } from './account';
import { createCartService } from './cart';
import { createInvestorService } from './investor';
import { createPublicService } from './lookups';
import { createMovementsService, isPreparingMovementPage } from './movements';
import { createPortfolioService, isPortfolioCaching } from './portfolio';
import { createRequisitionService } from './requisitions';
import { createDeviceTokenService } from './secondFactor';
import { createSessionService } from './session';
import { createMemorySecureStore } from './testing/memorySecureStore';

// One loopback server answers every request with the answer of the current run.
let answerText = 'null';
/**
 * Shared by the server's handler, which reads both values at the moment a request arrives. Each
 * run sets them before its call, so runs must not overlap.
 */
let answerType = 'application/json';
let server: Server;
let host = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // Discards the request body, which no answer depends on, so that an unread body does not hold
    // up the connection.
    request.resume();
    response.writeHead(200, { 'Content-Type': answerType });
    response.end(answerText);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // `host` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` calls back only after the open connections have ended, so kept-alive ones are cut
      // first; otherwise this hook could hang.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

type Phone = { request: RequestClient; credentials: CredentialStore };

/**
 * Every run gets its own empty credential store and client, so whatever one answer leaves behind,
 * for example after a login, cannot change the outcome of the next.
 */
function newPhone(): Phone {
  const credentials = createCredentialStore(createMemorySecureStore());
  const request = createRequestClient({
    host,
    credentials,
    fetch: (url, init) => nodeFetch(url, init),
    logger: () => undefined,
  });
  return { request, credentials };
}

// The amounts of a result that a screen shows, and whether the answer may have meant 0 without
// sending one (the portfolio's explicit "no loans").
type Operation = {
  /**
   * Becomes the test title through `$name`.
   */
  name: string;
  /**
   * Must let failures through: a rejection caught here would hide a wrong kind of error from the
   * test.
   */
  run(phone: Phone): Promise<unknown>;
  /**
   * The `never` parameter lets each entry declare the result type it reads; the test casts to
   * match. Entries without this function are checked only for the kind of failure.
   */
  shownAmounts?(result: never): unknown[];
};

// An authorised ticket has no lending fields: those are left out, not missing.
const TICKET_AMOUNTS = (ticket: {
  /**
   * The amounts are typed unknown because the test judges at run time what they really are. A null
   * passes the filter below and is checked as a missing amount; only undefined is removed.
   */
  amount: unknown;
  originalAmount: unknown;
  lendedAmount?: unknown;
  requisition?: { approvedAmount: unknown; remainingAmount: unknown };
}) =>
  [
    ticket.amount,
    ticket.originalAmount,
    ticket.lendedAmount,
    ticket.requisition?.approvedAmount,
    ticket.requisition?.remainingAmount,
  ].filter((amount) => amount !== undefined);

/**
 * Second argument of the cart service, answering without a request, so the platform's answer stays
 * the only input that varies.
 */
const neverActivated = { getActivatedAt: async () => 0 };

/**
 * Each entry builds its service anew on the run's phone and calls it with fixed arguments, so a
 * failure found here comes from the answer and not from the input. A new service operation is
 * covered only once it has an entry.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'Account.getAccountStatus',
    run: ({ request }) => createAccountService(request).getAccountStatus(),
    shownAmounts: (status: {
      accountValue: unknown;
      availableToLent: unknown;
      hasWon: unknown;
    }) => [status.accountValue, status.availableToLent, status.hasWon],
  },
  {
    name: 'Account.fetchAccountStatements',
    run: ({ request }) => createAccountService(request).fetchAccountStatements(),
    // A statement still being prepared has no figures, so there is nothing to check.
    shownAmounts: (statement: Parameters<typeof isPreparingStatement>[0]) =>
      isPreparingStatement(statement)
        ? []
        : [statement.accountValue, statement.availableToLent, statement.hasWon],
  },
  {
    name: 'Account.fetchTotalApprovedTickets',
    run: ({ request }) => createAccountService(request).fetchTotalApprovedTickets(),
  },
  {
    name: 'Account.fetchBankInfo',
    run: ({ request }) => createAccountService(request).fetchBankInfo(),
  },
  {
    name: 'Loan.fetchAll',
    run: ({ request }) => createRequisitionService(request).fetchAll(),
    // Three amounts for each loan, joined into one flat list.
    shownAmounts: ({ requisitions }: { requisitions: never[] }) =>
      requisitions.flatMap(
        (requisition: {
          approvedAmount: unknown;
          fundedAmount: unknown;
          loanDetail: { missingAmount: unknown };
        }) => [
          requisition.approvedAmount,
          requisition.fundedAmount,
          requisition.loanDetail.missingAmount,
        ],
      ),
  },
  {
    name: 'Loan.fetchDetails',
    run: ({ request }) => createRequisitionService(request).fetchDetails('48213'),
  },
  {
    name: 'Loan.fetchTotalAvailableLoans',
    run: ({ request }) => createRequisitionService(request).fetchTotalAvailableLoans(),
  },
  {
    name: 'Cart.fetchAllTickets',
    run: ({ request }) => createCartService(request, neverActivated).fetchAllTickets(),
    shownAmounts: (tickets: never[]) => tickets.flatMap(TICKET_AMOUNTS),
  },
  {
    name: 'Cart.addTicket',
    // The loan id 77 is also one of the generated record keys below, so an answer can hold an
    // entry under it.
    run: ({ request }) =>
      createCartService(request, neverActivated).addTicket({ loan: { id: '77' }, amount: 500 }),
    shownAmounts: ({ tickets }: { tickets: never[] }) => tickets.flatMap(TICKET_AMOUNTS),
  },
  {
    name: 'Cart.updateTicket',
    run: ({ request }) =>
      createCartService(request, neverActivated).updateTicket({
        ticket: { id: '15', requisitionId: '77' },
        amount: 600,
      }),
    shownAmounts: ({ ticket }: { ticket: never }) => TICKET_AMOUNTS(ticket),
  },
  {
    name: 'Cart.deleteTicket',
    run: ({ request }) => createCartService(request, neverActivated).deleteTicket('15'),
    shownAmounts: ({ ticket }: { ticket: never }) => TICKET_AMOUNTS(ticket),
  },
  {
    name: 'Cart.authorize',
    run: ({ request }) => createCartService(request, neverActivated).authorize('123456'),
    shownAmounts: ({ tickets }: { tickets: never[] }) => tickets.flatMap(TICKET_AMOUNTS),
  },
  {
    name: 'Cart.fetchOrders, as the orders list reads them',
    // Includes the step that turns orders into the list's tables, so an exception thrown there
    // counts as escaping too.
    run: async ({ request }) =>
      orderTablesOf(await createCartService(request, neverActivated).fetchOrders()),
    shownAmounts: (tables: ReturnType<typeof orderTablesOf>) =>
      tables.flatMap((table) => table.orders.map((order) => order.amount)),
  },
  {
    name: 'Cart.requisitionDiversification',
    run: ({ request }) => createCartService(request, neverActivated).requisitionDiversification(),
    // A null result shows no amounts; otherwise every value in the record is checked as one,
    // whatever its key.
    shownAmounts: (limits: Record<string, unknown> | null) => Object.values(limits ?? {}),
  },
  {
    name: 'Movements.fetchAll',
    run: ({ request }) => createMovementsService(request).fetchAll(),
    // A page still being prepared has no movements to read; any other gives an amount and a
    // balance for each movement.
    shownAmounts: (page: Parameters<typeof isPreparingMovementPage>[0]) =>
      isPreparingMovementPage(page)
        ? []
        : page.movements.flatMap((movement) => [movement.amount, movement.balance]),
  },
  {
    name: 'Portfolio.fetchAll',
    run: ({ request }) => createPortfolioService(request).fetchAll(),
    // The paid total is checked beside the loans' own amounts. With no loans in the page it is the
    // only amount left, which is where the exception in `saysNoLoans` matters.
    shownAmounts: (page: Parameters<typeof isPortfolioCaching>[0]) =>
      isPortfolioCaching(page)
        ? []
        : [
            ...page.portfolio.flatMap((loan) => [
              loan.amountBorrowed,
              loan.missingAmount,
              loan.amountAccumulated,
            ]),
            page.paymentDetails.paid.amount,
          ],
  },
  {
    name: 'Profile.fetch',
    run: ({ request, credentials }) =>
      createInvestorService(request, credentials).Profile().fetch(),
  },
  {
    name: 'Profile.fetchAddress',
    run: ({ request, credentials }) =>
      createInvestorService(request, credentials).Profile().fetchAddress(),
  },
  {
    name: 'Limits.getKYCInformation',
    run: ({ request, credentials }) =>
      createInvestorService(request, credentials).Limits().getKYCInformation(),
  },
  {
    name: 'TokenInApp.getCurrent2FA',
    run: ({ request, credentials }) =>
      createDeviceTokenService(request, credentials).getCurrent2FA(),
  },
  {
    name: 'TokenInApp.activate',
    run: ({ request, credentials }) =>
      createDeviceTokenService(request, credentials, {
        // A fixed identifier, so activation does not depend on a real device.
        deviceIdentifier: async () => 'device-1',
      }).activate('123456', 'ana@demo.test'),
  },
  {
    name: 'Public.fetchCatalogsV1',
    run: ({ request }) => createPublicService(request).fetchCatalogsV1(),
  },
  {
    name: 'Session.login',
    run: ({ request, credentials }) =>
      createSessionService(request, credentials).login({
        email: 'ana@demo.test',
        password: 'Demo-2026!',
      }),
  },
  {
    name: 'Session.settings',
    run: ({ request, credentials }) => createSessionService(request, credentials).settings(),
  },
  {
    name: 'Session.validateOTPCode',
    run: ({ request, credentials }) =>
      createSessionService(request, credentials).validateOTPCode('123456'),
  },
];

// Values a platform might put where an amount belongs, right or wrong.
const amountLike = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.integer({ min: 0, max: 10_000_000 }).map((cents) => (cents / 100).toFixed(2)),
  fc.constantFrom('', ' ', 'NaN', 'Infinity', '1e400', '$1,500.00', 'mucho', '<b>1</b>', '0x10'),
  fc.jsonValue({ maxDepth: 1 }),
);

// A record shaped like the platform's answers, with any value in its fields: random JSON alone
// seldom reaches the fields the services read.
const answerLike = fc.letrec((tie) => ({
  record: fc.dictionary(
    fc.constantFrom(
      'valor_cuenta',
      'saldo_disponible',
      'accumulated',
      'concepto',
      'acumulado',
      'acumulado_iva',
      'account_value',
      'available_to_lent',
      'has_won',
      'requisitions',
      'approved_amount',
      'funded_amount',
      'loan_detail',
      'missing_amount',
      'tickets',
      'ticket',
      'amount',
      'requisition',
      'remaining_amount',
      'lended_amount',
      'orders',
      'operation',
      'collection',
      'monto',
      'saldo',
      'fecha',
      'tipo',
      'total_rows',
      'payment_details',
      'details',
      'paid',
      'total_payable',
      'monto_prestado',
      'por_pagar',
      'pagado_capital',
      'solicitud',
      'data',
      'status',
      'id',
      'caching',
      '77',
      // Keys that break a careless String() or Number() of a record.
      'toString',
      'valueOf',
    ),
    tie('value'),
    { maxKeys: 8 },
  ),
  list: fc.array(tie('value'), { maxLength: 3 }),
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    amountLike,
    fc.constantFrom('ResNetTot', 'caching', 'empty_collection', 'success', '01/02/2026 10:15'),
    tie('record'),
    tie('list'),
  ),
}));

/**
 * Mixes arbitrary JSON, records using the platform's field names, and three fixed bodies that
 * cannot be decoded: a web page, an empty text, and JSON cut short but still sent as JSON. The
 * last one gets past a check of the content type alone.
 */
const anyAnswer = fc.oneof(
  fc.jsonValue().map((value) => ({ text: JSON.stringify(value) ?? 'null', isJson: true })),
  answerLike.record.map((value) => ({ text: JSON.stringify(value), isJson: true })),
  fc.constantFrom(
    { text: '<!DOCTYPE html><html><body>Mantenimiento</body></html>', isJson: false },
    { text: '', isJson: false },
    { text: '{"truncated": ', isJson: true },
  ),
);

/**
 * Searches lists and records at any depth. Only the number NaN counts; the text 'NaN' does not.
 */
function hasNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.some(hasNaN);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(hasNaN);
  return false;
}

// A shown 0 must come from a 0 the answer holds somewhere.
function holdsZero(value: unknown): boolean {
  // Texts are read with `amountOf`, as the account figures are, so '0.00' justifies a shown 0
  // while 'mucho' does not.
  if (typeof value === 'number' || typeof value === 'string') return amountOf(value) === 0;
  if (Array.isArray(value)) return value.some(holdsZero);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(holdsZero);
  // Null and booleans hold no zero. JavaScript's `Number` turns null and false into 0, and this is
  // how such a conversion is caught.
  return false;
}

// The portfolio's own words for "no loans": its totals are real zeros.
const saysNoLoans = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  'operation' in answer &&
  (answer.operation === null || answer.operation === 'empty_collection');

describe.each(OPERATIONS)('$name, whatever the platform answers', (operation) => {
  it('gives a typed result or an ApiError, and no NaN or made-up 0 as a shown amount', async () => {
    // The property is awaited run by run, which the shared answer variables rely on. When a run
    // fails, fast-check shrinks the answer to a smaller one that still fails.
    await fc.assert(
      fc.asyncProperty(anyAnswer, async ({ text, isJson }) => {
        // Body and content type change together and before the call, so the server never pairs the
        // text of one run with the type of another.
        answerText = text;
        answerType = isJson ? 'application/json' : 'text/html';
        let result: unknown;
        try {
          result = await operation.run(newPhone());
        } catch (error) {
          // An ApiError is an accepted outcome and ends the run. Anything else, such as a
          // TypeError from reading a field of null, fails here.
          expect(error).toBeInstanceOf(ApiError);
          return;
        }
        // Operations without `shownAmounts` give an empty list, so the checks below pass trivially
        // for them.
        const amounts = operation.shownAmounts?.(result as never) ?? [];
        for (const amount of amounts) {
          // Null is the accepted mark of a missing amount. Undefined, texts and infinite numbers
          // all fail: '1e400', for example, would become Infinity through a plain `Number`.
          expect(amount === null || (typeof amount === 'number' && Number.isFinite(amount))).toBe(
            true,
          );
        }
        expect(hasNaN(amounts)).toBe(false);
        let decoded: unknown = null;
        try {
          // Decoded from the raw text, independently of the request client, to compare the result
          // with what was really sent.
          decoded = JSON.parse(text);
        } catch {
          // A web page, an empty body or cut JSON counts as null, which holds no zero, so any 0
          // shown for such an answer fails.
          decoded = null;
        }
        // With the answer {"account_value": null}, a shown 0 fails because no zero is found in it;
        // with {"account_value": "0.00"} it passes. The zero may sit in any field, so this catches
        // invented zeros but not one taken from the wrong field.
        if (amounts.includes(0) && !saysNoLoans(decoded)) expect(holdsZero(decoded)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
