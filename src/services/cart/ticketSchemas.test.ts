/*
 * Follows a raw server ticket through its two stages, completion with defaults and then parsing
 * into typed values. Most cases start from the one server ticket below, so an expected value can
 * be traced back to a single literal. The schemas come from an asynchronous load, which has to
 * finish before a case can parse with them directly; toTicket awaits that load itself.
 */
import type { SchemasOf } from '../../util/schemaFields';
import { mergeWithDefaultTicketSchema, ticketSchemas, toTicket } from './ticketSchemas';

let schemas: SchemasOf<typeof ticketSchemas>;
beforeAll(async () => {
  schemas = await ticketSchemas.load();
});

/**
 * Amounts arrive as text and several ids as numbers, so a field that skipped its conversion would
 * show. There is no approvedAmount, term or error here, which separates an amount that stays
 * unknown from a field that receives a default.
 */
const serverTicket = {
  id: 15,
  amount: '500',
  requisitionId: 77,
  orvoAppId: '48213',
  qualification: 'A1',
  lendedAmount: '100',
  requisition: { destination: 'Auto', rate: '16.5', remainingAmount: '2500' },
  origin: 'app_mobile',
  status: 'in_cart',
  token: 'tk-15',
  userId: 1001,
  createdAt: '2026-01-02T10:00:00Z',
  updatedAt: '2026-01-02T10:00:00Z',
  alreadyBorrowed: 'true',
};

describe('mergeWithDefaultTicketSchema', () => {
  it('sets the original amount and lays the server records over the defaults', () => {
    expect(mergeWithDefaultTicketSchema(serverTicket)).toMatchObject({
      originalAmount: '500',
      requisition: {
        destination: 'Auto',
        rate: '16.5',
        term: 0,
        remainingAmount: '2500',
      },
      error: { message: '' },
    });
  });

  it('keeps a server error text', () => {
    expect(
      mergeWithDefaultTicketSchema({ ...serverTicket, error: { message: 'Fondos insuficientes' } })
        .error,
    ).toEqual({
      message: 'Fondos insuficientes',
    });
  });
});

describe('ticket schemas', () => {
  it('reads a completed ticket with each field converted to its type', async () => {
    // approvedAmount is absent and has no default, so it ends as null, while the absent term ends
    // as 0.
    expect(await toTicket(serverTicket)).toEqual({
      id: '15',
      amount: 500,
      originalAmount: 500,
      requisitionId: '77',
      orvoAppId: '48213',
      qualification: 'A1',
      lendedAmount: 100,
      requisition: {
        destination: 'Auto',
        approvedAmount: null,
        rate: 16.5,
        term: 0,
        remainingAmount: 2500,
      },
      error: { message: '' },
      origin: 'app_mobile',
      status: 'in_cart',
      token: 'tk-15',
      userId: '1001',
      createdAt: '2026-01-02T10:00:00Z',
      updatedAt: '2026-01-02T10:00:00Z',
      alreadyBorrowed: true,
    });
  });

  it('leaves the lending fields out of an authorised ticket', () => {
    // The merged record still carries the lending fields; they disappear because a zod object
    // drops the keys it does not declare.
    const authorised = schemas.ticket2Schema.parse(mergeWithDefaultTicketSchema(serverTicket));
    expect(authorised).not.toHaveProperty('lendedAmount');
    expect(authorised).not.toHaveProperty('alreadyBorrowed');
    expect(authorised).not.toHaveProperty('requisition');
    expect(authorised).toMatchObject({ id: '15', amount: 500, originalAmount: 500 });
  });

  it('parses a ticket without its nested records', () => {
    // No merge happens here, so the nested records have to come from the schema itself.
    expect(schemas.ticketSchema.parse({ id: '1' })).toMatchObject({
      amount: null,
      requisition: { remainingAmount: null, approvedAmount: null },
      error: { message: '' },
    });
  });
});
