// The server-side cart: tickets added, changed and removed, its authorisation with a one-time
// code, the day's orders and the diversification limits.
import { ErrorReport } from '../../config/errorReport';
import {
  ApiError,
  camelCaseKeys,
  endpoints,
  FAILURE_KINDS,
  failureOf,
  type RequestClient,
} from '../../net';
import { amountOf } from '../../util/money';
import { isPlainRecord, toText } from '../../util/schemaFields';
import type { Requisition } from '../requisitions/requisitionSchemas';
import { CartError } from './cartError';
import { validateAmount, validateAmountFromCart } from './lendingRules';
import {
  mergeWithDefaultTicketSchema,
  ticketSchemas,
  toTicket,
  toTickets,
  type AuthorisedTicket,
  type Ticket,
} from './ticketSchemas';

/**
 * Goes into the body of both added and changed tickets, through `ticketBody`.
 */
export const TICKET_ORIGIN = 'app_mobile';

/**
 * Here `authorize` puts the first two on a failed request's error: the first when the one-time
 * code was refused, the second when tickets were.
 */
export const CART_STATUS_CODES = {
  OTP_CODE_REFUSED: 'ERROR_IN_TICKETS_OTP_CODE',
  TICKETS_REFUSED: 'ERROR_IN_TICKETS',
  // The platform holds the cart empty (emptied from another session, say).
  EMPTY_CART: 'ERROR_EMPTY_CART',
  // No answer came and reading the cart again failed too.
  AUTHORISATION_UNCONFIRMED: 'ERROR_AUTHORISATION_UNCONFIRMED',
} as const;

// A token activated this recently may not yet be known to every part of the platform.
const JUST_ACTIVATED_SECONDS = 300;

/** What the cart needs of the device token: when it was activated (0 when never). */
export type TokenActivationSource = { getActivatedAt(): Promise<number> };

/**
 * Keyed by requisition id. A requisition without an entry has no known limit, which differs from a
 * limit of 0.
 */
export type DiversificationLimits = Record<string, number>;

/**
 * `orders` stays unknown because `fetchOrders` only converts its keys to camel case and checks
 * nothing else about it.
 */
export type OrdersCategory = { categoryName: string; orders: unknown };

export type CartService = {
  addTicket(input: {
    loan: Pick<Requisition, 'id'>;
    amount: number;
  }): Promise<{ tickets: Ticket[] }>;
  fetchAllTickets(): Promise<Ticket[]>;
  /**
   * Both ids are needed: the ticket's own goes in the path, the requisition's in the body.
   */
  updateTicket(input: {
    ticket: Pick<Ticket, 'id' | 'requisitionId'>;
    amount: number;
  }): Promise<{ ticket: Ticket }>;
  deleteTicket(ticketId: string): Promise<{ ticket: Ticket }>;
  authorize(code: string): Promise<{ tickets: AuthorisedTicket[] }>;
  fetchOrders(): Promise<OrdersCategory[]>;
  requisitionDiversification(): Promise<DiversificationLimits | null>;
  validateAmount: typeof validateAmount;
  validateAmountFromCart: typeof validateAmountFromCart;
};

// The cart answers either a list of tickets or a record holding them.
const ticketsOf = (answer: unknown): unknown[] => {
  if (Array.isArray(answer)) return answer;
  if (isPlainRecord(answer) && Array.isArray(answer.tickets)) return answer.tickets;
  // Any other shape counts as an empty cart, so callers must look for an `error` field before they
  // read the tickets.
  return [];
};

/**
 * Absent and null both mean no error. Other values, even false or 0, come back as text, so callers
 * compare with undefined rather than test for truthiness.
 */
const errorTextOf = (answer: unknown): string | undefined =>
  isPlainRecord(answer) && answer.error !== undefined && answer.error !== null
    ? toText(answer.error)
    : undefined;

const ticketBody = (requisitionId: string, amount: number) => ({
  ticket: { requisition_id: requisitionId, amount, origin: TICKET_ORIGIN },
});

const firstTicket = (answer: unknown): Promise<Ticket> => toTicket(ticketsOf(answer)[0]);

/**
 * Rewords the error in place and leaves the throwing to `authorize`. The token's activation time
 * picks the text: never activated means an invalid code, activated under 300 seconds ago means
 * wait, and anything older is reported as a problem with the token.
 */
async function explainRefusedCode(
  error: ApiError,
  tokenInApp: TokenActivationSource,
): Promise<void> {
  error.setStatusCode(CART_STATUS_CODES.OTP_CODE_REFUSED);
  const activatedAt = await tokenInApp.getActivatedAt();
  if (!activatedAt) {
    error.setTitle('Atención');
    error.setMessage('Código invalido');
    return;
  }
  // The activation time is in seconds, hence the division. Activated at 1000 and now 1200 gives
  // 200, so the user is asked to wait; a difference of exactly 300 already falls through to the
  // report below.
  if (Math.round(Date.now() / 1000) - activatedAt < JUST_ACTIVATED_SECONDS) {
    error.setTitle('Atención');
    error.setMessage('Acabas de activar tu segundo factor, espera unos segundos por favor.');
    return;
  }
  ErrorReport.captureException(error);
  error.setTitle('Lo sentimos');
  error.setMessage(
    'Ocurrió un problema al generar tu Token, vuelve a intentarlo. Si el problema persiste intenta desactivar y activar de nuevo tu Token',
  );
}

// The failure body came as the server sent it: ticket ids as keys, snake case elsewhere.
function explainRefusedTickets(error: ApiError): void {
  // A body that is not a record ends up as undefined `errors`, no approved tickets and an empty
  // ticket list.
  const body = isPlainRecord(error.body) ? error.body : {};
  error.setStatusCode(CART_STATUS_CODES.TICKETS_REFUSED);
  error.setBody({
    errors: body.errors,
    approvedTickets: camelCaseKeys(body.approved_tickets ?? body.approvedTickets ?? {}),
    tickets: camelCaseKeys(body.tickets ?? []),
  });
}

/**
 * The service keeps no copy of the cart: reads go to the server, and changes return what the
 * server answered.
 */
export function createCartService(
  request: RequestClient,
  tokenInApp: TokenActivationSource,
): CartService {
  // Without an id this is the path of the whole cart, used to add and list; with one it is a
  // single ticket, used to change and delete.
  const cartPath = (id?: string) => endpoints.investor.cart(id === undefined ? {} : { id });

  return {
    async addTicket({ loan, amount }) {
      let answer: unknown;
      try {
        answer = await request.post(cartPath(), ticketBody(loan.id, amount));
      } catch (error) {
        // Only validation failures are reworded; any other failure reaches the caller as it came.
        if (error instanceof ApiError && failureOf(error) === FAILURE_KINDS.VALIDATION) {
          // The server's own text wins. Without it the message names the requisition, and the
          // failure is reported because nothing explains the refusal.
          const serverText = errorTextOf(error.body);
          error.setTitle('Atención');
          error.setMessage(serverText ?? `La solicitud ${loan.id} no pudo ser fondeada.`);
          if (serverText === undefined) ErrorReport.captureException(error);
        }
        throw error;
      }
      // A request that succeeds can still carry a refusal. Without this check `ticketsOf` could
      // turn it into an empty list and the refusal would be lost.
      const refusal = errorTextOf(answer);
      if (refusal !== undefined) throw new ApiError(refusal);
      return { tickets: await toTickets(ticketsOf(answer)) };
    },

    fetchAllTickets: async () => toTickets(ticketsOf(await request.get(cartPath()))),

    // Request failures pass through unchanged here. A refusal inside a successful answer becomes a
    // `CartError`, whose kind is "danger" unless changed.
    async updateTicket({ ticket, amount }) {
      const answer = await request.put(
        cartPath(ticket.id),
        ticketBody(ticket.requisitionId, amount),
      );
      const refusal = errorTextOf(answer);
      if (refusal !== undefined) throw new CartError(refusal);
      const updated = await firstTicket(answer);
      // Clears the error text on the returned ticket and keeps the other fields of `error`.
      return { ticket: { ...updated, error: { ...updated.error, message: '' } } };
    },

    deleteTicket: async (ticketId) => ({
      ticket: await firstTicket(await request.delete(cartPath(ticketId))),
    }),

    async authorize(code) {
      let answer: unknown;
      try {
        // Error keys are left as sent because some of them are ticket ids; `explainRefusedTickets`
        // converts the parts that need it.
        answer = await request.post(
          endpoints.investor.cartAuthorization(),
          { otp_code: code },
          { camelifyErrors: false },
        );
      } catch (error) {
        if (error instanceof ApiError && failureOf(error) === FAILURE_KINDS.VALIDATION) {
          // A text in `error` means the code was refused; any other validation body is read as
          // refused tickets.
          const isRefusedCode = isPlainRecord(error.body) && typeof error.body.error === 'string';
          // Awaited so that the title and message are set before the error is thrown again.
          if (isRefusedCode) await explainRefusedCode(error, tokenInApp);
          else explainRefusedTickets(error);
        }
        throw error;
      }
      const record = isPlainRecord(answer) ? answer : {};
      // Maps ticket ids to error texts. An entry under "12" becomes the `error.message` of the
      // ticket whose id reads as "12", so a successful answer can still hold tickets with errors.
      const errors = isPlainRecord(record.errors) ? record.errors : {};
      const tickets = Array.isArray(record.tickets) ? record.tickets : [];
      const { ticket2Schema } = await ticketSchemas.load();
      return {
        tickets: tickets.map((ticket: unknown) => {
          const completed = mergeWithDefaultTicketSchema(ticket);
          const message = toText(errors[toText(completed.id)]);
          return ticket2Schema.parse({
            ...completed,
            error: { ...(completed.error as object), message },
          });
        }),
      };
    },

    // Category names arrive as object keys, so the answer is not camel-cased as a whole, which
    // could rewrite them; only the values are converted. A record with two keys gives two
    // categories, and entries that are not records are dropped.
    async fetchOrders() {
      const answer = await request.get(endpoints.investor.cartOrders(), undefined, {
        camelifyResponse: false,
      });
      const orders = isPlainRecord(answer) && Array.isArray(answer.orders) ? answer.orders : [];
      return orders.filter(isPlainRecord).flatMap((category) =>
        Object.entries(category).map(([categoryName, categoryOrders]) => ({
          categoryName,
          orders: camelCaseKeys(categoryOrders),
        })),
      );
    },

    async requisitionDiversification() {
      try {
        const answer = await request.get(endpoints.investor.requisitionsDiversification());
        if (!isPlainRecord(answer)) return null;
        // A limit that cannot be read is left out, as if not loaded, rather than read as 0.
        return Object.fromEntries(
          Object.entries(answer).flatMap(([requisitionId, most]) => {
            // With 300 under "77" and an unreadable value under "78", only "77" is kept. Reading
            // "78" as 0 would make the rules refuse every new ticket for it.
            const limit = amountOf(most);
            return limit === null ? [] : [[requisitionId, limit]];
          }),
        );
      } catch {
        // Without limits the diversification rules are skipped; the server still checks them.
        return null;
      }
    },

    validateAmount,
    validateAmountFromCart,
  };
}
