export { CART_ERROR_KINDS, CART_ERROR_TYPE, CartError } from './cartError';
export type { CartErrorKind } from './cartError';
export { CART_STATUS_CODES, TICKET_ORIGIN, createCartService } from './cartService';
export type {
  CartService,
  DiversificationLimits,
  OrdersCategory,
  TokenActivationSource,
} from './cartService';
export {
  NO_FUNDING_NEEDED_MESSAGE,
  changedTicketRuleFailure,
  newTicketRuleFailure,
  validateAmount,
  validateAmountFromCart,
} from './lendingRules';
export type { ChangedTicketAmount, LendingRuleFailure, NewTicketAmount } from './lendingRules';
export { mergeWithDefaultTicketSchema, ticketSchemas, toTicket, toTickets } from './ticketSchemas';
export type { AuthorisedTicket, Cart, Ticket } from './ticketSchemas';
