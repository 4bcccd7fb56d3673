// Where the requisition screens meet the cart: tickets are added through the cart's command,
// after the lending rules, and the funds bar is the cart's own.
import { useAddTicket, type AddTicket } from '../cart/useAddTicket';

export { AvailableFundsBar } from '../AvailableFundsBar';

export type CreateTicket = AddTicket;

export const useCreateTicket = useAddTicket;
