// Where the requisition screens meet the cart: tickets are created by the cart controller, after
// the lending rules, and the funds bar is the cart's own.
import type { Ticket } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import { useCartController } from '../cart/useCartController';

export { AvailableFundsBar } from '../AvailableFundsBar';

export type CreateTicket = (requisition: Requisition, amount: number) => Promise<Ticket>;

export function useCreateTicket(): CreateTicket {
  return useCartController().createTicket;
}
