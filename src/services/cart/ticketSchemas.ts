// Tickets as the app holds them, each field converted to its type. Every ticket read from the
// server is completed with `mergeWithDefaultTicketSchema` before it is parsed.
import { z } from 'zod';

import {
  amountField,
  booleanField,
  isPlainRecord,
  listField,
  figureField,
  recordField,
  textField,
} from '../../util/schemaFields';

const ticketRequisitionSchema = z.object({
  destination: textField(),
  approvedAmount: amountField(),
  rate: figureField(),
  term: figureField(),
  remainingAmount: amountField(),
});

const ticketErrorSchema = z.object({ message: textField() });

const authorisedTicketFields = {
  id: textField(),
  amount: amountField(),
  originalAmount: amountField(),
  requisitionId: textField(),
  orvoAppId: textField(),
  qualification: textField(),
  error: recordField(ticketErrorSchema),
  origin: textField(),
  status: textField(),
  token: textField(),
  userId: textField(),
  createdAt: textField(),
  updatedAt: textField(),
};

export const ticketSchema = z.object({
  ...authorisedTicketFields,
  lendedAmount: amountField(),
  requisition: recordField(ticketRequisitionSchema),
  alreadyBorrowed: booleanField(),
});

export const ticket2Schema = z.object(authorisedTicketFields);

export const cartSchema = z.object({ tickets: listField(ticketSchema) });

export type Ticket = z.output<typeof ticketSchema>;
export type AuthorisedTicket = z.output<typeof ticket2Schema>;
export type Cart = z.output<typeof cartSchema>;

// The requisition's amounts have no default: an absent one is unknown, never 0.
const TICKET_REQUISITION_DEFAULTS = { destination: '', rate: 0, term: 0 };
const TICKET_ERROR_DEFAULTS = { message: '' };

export function mergeWithDefaultTicketSchema(ticket: unknown): Record<string, unknown> {
  const record = isPlainRecord(ticket) ? ticket : {};
  return {
    ...record,
    originalAmount: record.amount,
    requisition: {
      ...TICKET_REQUISITION_DEFAULTS,
      ...(isPlainRecord(record.requisition) ? record.requisition : {}),
    },
    error: { ...TICKET_ERROR_DEFAULTS, ...(isPlainRecord(record.error) ? record.error : {}) },
  };
}

export const toTicket = (ticket: unknown): Ticket =>
  ticketSchema.parse(mergeWithDefaultTicketSchema(ticket));

export const toTickets = (tickets: unknown): Ticket[] =>
  Array.isArray(tickets) ? tickets.map(toTicket) : [];
