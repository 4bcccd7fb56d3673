// Tickets as the app holds them, each field converted to its type. Every ticket read from the
// server is completed with `mergeWithDefaultTicketSchema` before it is parsed.
import type { z } from 'zod';

import { defineSchemas, isPlainRecord, type SchemasOf } from '../../util/schemaFields';

/**
 * zod is imported above for its types only. The library and the field helpers arrive as arguments
 * of this callback, so code that needs the schemas has to await load() first.
 */
export const ticketSchemas = defineSchemas(
  (zod, { amountField, booleanField, figureField, listField, recordField, textField }) => {
    const ticketRequisitionSchema = zod.object({
      destination: textField(),
      approvedAmount: amountField(),
      rate: figureField(),
      term: figureField(),
      remainingAmount: amountField(),
    });
    const ticketErrorSchema = zod.object({ message: textField() });
    // Spread into both ticket schemas: a field added here appears in cart tickets and in
    // authorised ones.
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
    const ticketSchema = zod.object({
      ...authorisedTicketFields,
      lendedAmount: amountField(),
      requisition: recordField(ticketRequisitionSchema),
      alreadyBorrowed: booleanField(),
    });
    // lendedAmount, requisition and alreadyBorrowed are undeclared here, so parsing removes them
    // even when the server sends them.
    const ticket2Schema = zod.object(authorisedTicketFields);
    const cartSchema = zod.object({ tickets: listField(ticketSchema) });
    return { ticketSchema, ticket2Schema, cartSchema };
  },
);

type TicketSchemas = SchemasOf<typeof ticketSchemas>;

/**
 * The output type describes a ticket after conversion, not the raw record that goes into the
 * parse.
 */
export type Ticket = z.output<TicketSchemas['ticketSchema']>;
export type AuthorisedTicket = z.output<TicketSchemas['ticket2Schema']>;
export type Cart = z.output<TicketSchemas['cartSchema']>;

// The requisition's amounts have no default: an absent one is unknown, never 0.
const TICKET_REQUISITION_DEFAULTS = { destination: '', rate: 0, term: 0 };
const TICKET_ERROR_DEFAULTS = { message: '' };

/**
 * Spread order decides which value wins: server fields replace defaults, so { rate: '16.5' }
 * becomes { destination: '', rate: '16.5', term: 0 }. A key sent as null also replaces its
 * default. originalAmount comes after the record, so it always copies the incoming amount, even
 * over an originalAmount already there. Input that is not a plain record is treated as empty.
 */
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

/**
 * A ticket the schema refuses makes the promise reject.
 */
export async function toTicket(ticket: unknown): Promise<Ticket> {
  const { ticketSchema } = await ticketSchemas.load();
  return ticketSchema.parse(mergeWithDefaultTicketSchema(ticket));
}

/**
 * Results keep the order of the input, and one ticket that fails rejects the whole list. Anything
 * but an array gives an empty list.
 */
export const toTickets = async (tickets: unknown): Promise<Ticket[]> =>
  Array.isArray(tickets) ? Promise.all(tickets.map(toTicket)) : [];
