/*
 * Drives the cart routes with seeded investors and checks the lending rules by their exact texts.
 * Setup picks a requisition for each rule by its figures instead of by a fixed id, then funds one
 * fully and publishes a very large one. The tests share one harness and ana's cart, so their order
 * matters: tickets added by one test are needed by later ones, and the refused attempts before
 * them must leave the cart empty.
 */
import { NOT_WHOLE_CENTS_TEXT } from '../money';
import { startLendingHarness, VALID_TEST_CODE, type LendingHarness } from '../testHarness';

type Listed = { id: string; funded_amount: number; loan_detail: { missing_amount: number } };
type Ticket = { id: string; amount: number; requisition_id: string; lended_amount: number };
type Investor = 'ana' | 'carla' | 'elena';

let harness: LendingHarness;

const listing = async (as: Investor) =>
  (
    (await harness.request('GET', '/v2/investor/requisition_listings', { as })).body as {
      requisitions: Listed[];
    }
  ).requisitions;

/**
 * Maps a requisition id to what the investor may still lend to it, as decimal text in pesos.
 */
const limitsOf = async (as: Investor) =>
  (await harness.request('GET', '/v2/investor/diversifications', { as })).body as Record<
    string,
    string
  >;

/**
 * Returns the whole answer without checking it, so the same helper serves accepted and refused
 * tickets. The amount is in pesos.
 */
const addTicket = (as: Investor, requisitionId: string, amount: number) =>
  harness.request('POST', '/v2/investor/shopping_carts/', {
    as,
    body: { ticket: { requisition_id: requisitionId, amount, origin: 'app_mobile' } },
  });

const mustFind = <T>(items: T[], test: (item: T) => boolean): T => {
  const found = items.find(test);
  // Stops the setup with a clear message, instead of letting an undefined requisition fail in some
  // later test.
  if (!found) throw new Error('the seed lacks a requisition for this case');
  return found;
};

// Requisitions picked from the seeded listing by what each case needs.
const cases = {
  funded: '',
  nearlyFunded: { id: '', missing: 0 },
  open: '',
  usedUp: '',
  lentBefore: '',
  limited: { id: '', limit: 0 },
  big: '',
};

beforeAll(async () => {
  harness = await startLendingHarness(1);
  const requisitions = await listing('ana');
  const limits = await limitsOf('ana');
  // A requisition without a limit gives NaN, which fails each comparison below, so it is never
  // picked for a case that depends on the limit.
  const limitOf = (requisition: Listed) => Number(limits[requisition.id]);
  // At least two matches are needed: the first is funded to the end below, and the second keeps
  // its small missing amount for the "remaining amount" case.
  const nearlyFunded = requisitions.filter(
    (requisition) => requisition.loan_detail.missing_amount < 1000,
  );
  cases.funded = nearlyFunded[0].id;
  cases.nearlyFunded = {
    id: nearlyFunded[1].id,
    missing: nearlyFunded[1].loan_detail.missing_amount,
  };
  // Roomy enough in both missing amount and limit that the small amounts tried on it meet the
  // intended rule first. Nothing lent before means that 100 alone stays below the minimum of 200.
  cases.open = mustFind(
    requisitions,
    (r) => r.loan_detail.missing_amount > 5000 && r.funded_amount === 0 && limitOf(r) >= 1000,
  ).id;
  cases.usedUp = mustFind(requisitions, (r) => limitOf(r) === 0).id;
  // At least 100 lent before plus a new 100 reaches the minimum of 200, and the limit leaves room
  // for that 100.
  cases.lentBefore = mustFind(requisitions, (r) => r.funded_amount >= 100 && limitOf(r) >= 100).id;
  // One step above the limit must still fit the missing amount and 25,000 of funds, so that only
  // the limit refuses it. It differs from `cases.open` because a requisition already in the cart
  // is refused for that reason alone.
  const limited = mustFind(
    requisitions,
    (r) =>
      r.id !== cases.open &&
      r.funded_amount === 0 &&
      limitOf(r) >= 1000 &&
      limitOf(r) + 100 <= Math.min(r.loan_detail.missing_amount, 25000),
  );
  // Read before ana has any ticket in the cart, so this is her full limit, which the later tests
  // compare against.
  cases.limited = { id: limited.id, limit: limitOf(limited) };
  // carla funds the last pesos of one requisition, so that it needs nothing more.
  await addTicket('carla', cases.funded, nearlyFunded[0].loan_detail.missing_amount);
  await harness.request('POST', '/v2/investor/ticket_authorization', {
    as: 'carla',
    body: { otp_code: VALID_TEST_CODE },
  });
  // Runs the work left scheduled after the authorisation, so that its effect on the requisition is
  // there before the first test.
  harness.runScheduled();
  // Big enough that only the per-ticket maximum stops carla.
  const published = await harness.request('POST', '/__sandbox/requisitions', {
    as: null,
    body: { approved_amount: 4_000_000 },
  });
  // Carla later tries 375,100 here: above the 375,000 maximum, but well within the 4,000,000 to be
  // funded.
  cases.big = (published.body as { requisition: { id: string } }).requisition.id;
});

afterAll(() => harness.close());

/**
 * The texts are compared whole, so the amount must be printed exactly as the rule prints it: 1500
 * becomes "$1,500.00".
 */
const money = (pesos: number) => `$${pesos.toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

type RuleCase = { requisitionId: string; amount: number; error: string };

// Resolved when the test runs, once the fixtures are picked.
const NEW_TICKET_CASES: [string, Investor, () => RuleCase][] = [
  [
    'nothing left to fund',
    'ana',
    () => ({
      requisitionId: cases.funded,
      amount: 200,
      error: 'La solicitud ya no requiere fondeo',
    }),
  ],
  [
    'a zero amount',
    'ana',
    () => ({ requisitionId: cases.open, amount: 0, error: 'El monto debe ser mayor a $0' }),
  ],
  [
    'more than the remaining amount',
    'ana',
    () => ({
      requisitionId: cases.nearlyFunded.id,
      amount: cases.nearlyFunded.missing + 100,
      error: `La cantidad no puede ser mayor al monto restante de la solicitud: ${money(cases.nearlyFunded.missing)}`,
    }),
  ],
  [
    'no multiple of 100',
    'ana',
    () => ({
      requisitionId: cases.open,
      amount: 250,
      error: 'La cantidad a prestar debe ser mútiplos de $100.00',
    }),
  ],
  [
    'more than the funds',
    'elena',
    () => ({ requisitionId: cases.open, amount: 400, error: 'Fondos insuficientes' }),
  ],
  [
    'below the minimum',
    'ana',
    () => ({ requisitionId: cases.open, amount: 100, error: 'Cantidad mínima $200' }),
  ],
  [
    'a used-up limit',
    'ana',
    () => ({
      requisitionId: cases.usedUp,
      amount: 200,
      error: 'Alcanzaste la cantidad máxima a prestar en esta solicitud',
    }),
  ],
  [
    'more than the limit',
    'ana',
    () => ({
      requisitionId: cases.limited.id,
      amount: cases.limited.limit + 100,
      error: `¡Mejora la diversificación de tus préstamos! Invierte, como máximo ${money(cases.limited.limit)} en esta solicitud.`,
    }),
  ],
  [
    'more than the per-ticket maximum',
    'carla',
    () => ({
      requisitionId: cases.big,
      amount: 375_100,
      error: 'El valor no debe ser mayor a $375,000',
    }),
  ],
];

describe('a new ticket', () => {
  it.each(NEW_TICKET_CASES)(
    'is refused for %s with 422 and the rule text',
    async (_case, as, resolve) => {
      const { requisitionId, amount, error } = resolve();
      const answer = await addTicket(as, requisitionId, amount);
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({ error });
    },
  );

  it('counts what was lent before towards the minimum, and answers the new ticket first', async () => {
    // This ticket stays in the cart; the test for a requisition already in the cart relies on it.
    await addTicket('ana', cases.open, 200);
    const answer = await addTicket('ana', cases.lentBefore, 100);
    expect(answer.status).toBe(201);
    const tickets = (answer.body as { tickets: Ticket[] }).tickets;
    // The requisition added last comes first, which other tests use when they take `tickets[0]` as
    // the new ticket.
    expect(tickets.map((ticket) => ticket.requisition_id)).toEqual([cases.lentBefore, cases.open]);
    expect(tickets[0]).toMatchObject({ amount: 100, error: { message: '' } });
    expect(tickets[0].lended_amount).toBeGreaterThanOrEqual(100);
    const cart = await harness.request('GET', '/v2/investor/shopping_carts/');
    // Exactly the two tickets added here, which also shows that the refused ones above left
    // nothing behind.
    expect((cart.body as { tickets: Ticket[] }).tickets).toHaveLength(2);
  });

  // Each inner array is an argument list, so `[[1000]]` passes the array [1000] as the amount.
  // 999.995 is a number but makes 99999.5 cents; the others are not numbers at all.
  it.each([[999.995], ['0x3E8'], [[1000]], [' 1000 '], ['1000'], [true], [null]])(
    'is refused for the amount %j, which is not a number of whole cents, and the cart stays',
    async (amount) => {
      const before = await harness.request('GET', '/v2/investor/shopping_carts/');
      const answer = await harness.request('POST', '/v2/investor/shopping_carts/', {
        body: { ticket: { requisition_id: cases.big, amount, origin: 'app_mobile' } },
      });
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({ error: NOT_WHOLE_CENTS_TEXT });
      expect((await harness.request('GET', '/v2/investor/shopping_carts/')).body).toEqual(
        before.body,
      );
    },
  );

  it('is refused for a requisition already in the cart', async () => {
    // 300 is a multiple of 100 and above the minimum, so the ticket already in the cart is what
    // refuses it. Only the presence of a text is checked, not its wording.
    const answer = await addTicket('ana', cases.open, 300);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('needs a session', async () => {
    expect(
      (await harness.request('GET', '/v2/investor/shopping_carts/', { as: null })).status,
    ).toBe(401);
  });
});

describe('a changed ticket', () => {
  let ticketId = '';
  // Reads `ticketId` when called, after `beforeAll` has filled it in.
  const change = (amount: number) =>
    harness.request('PUT', `/v2/investor/shopping_carts/${ticketId}`, {
      body: { ticket: { requisition_id: cases.limited.id, amount, origin: 'app_mobile' } },
    });

  // Runs after the tests of the block above, so ana's cart already holds their two tickets. The
  // new one is answered first, hence index 0.
  beforeAll(async () => {
    const created = await addTicket('ana', cases.limited.id, 500);
    ticketId = (created.body as { tickets: Ticket[] }).tickets[0].id;
  });

  const CHANGED_TICKET_CASES: [string, () => { amount: number; error: string }][] = [
    [
      'no multiple of 100',
      () => ({ amount: 250, error: 'La cantidad a prestar debe ser mútiplos de $100.00' }),
    ],
    // The saved 500 is added back to what is left of the limit.
    [
      'more than the limit with the saved amount added back',
      () => ({
        amount: cases.limited.limit + 100,
        error: `¡Mejora la diversificación de tus préstamos! Invierte, como máximo ${money(cases.limited.limit)} en esta solicitud.`,
      }),
    ],
  ];

  it.each([[999.995], ['0x3E8'], [[1000]], [' 1000 ']])(
    'is refused for the amount %j and keeps its saved amount',
    async (amount) => {
      const answer = await harness.request('PUT', `/v2/investor/shopping_carts/${ticketId}`, {
        body: { ticket: { requisition_id: cases.limited.id, amount, origin: 'app_mobile' } },
      });
      expect(answer.status).toBe(422);
      expect(answer.body).toEqual({ error: NOT_WHOLE_CENTS_TEXT });
      const cart = await harness.request('GET', '/v2/investor/shopping_carts/');
      // Looked up by id because the cart holds other tickets too. The refused change must leave
      // the 500 saved at creation.
      const saved = (cart.body as { tickets: Ticket[] }).tickets.find(
        (ticket) => ticket.id === ticketId,
      );
      expect(saved?.amount).toBe(500);
    },
  );

  it.each(CHANGED_TICKET_CASES)('is refused for %s with the rule text', async (_case, resolve) => {
    const { amount, error } = resolve();
    const answer = await change(amount);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error });
  });

  it('may use the whole limit, which the diversifications then show as used', async () => {
    // Only possible because the ticket's own 500 does not count against it: with a limit of 1000,
    // 500 would be left beside the saved 500, yet 1000 is accepted.
    const answer = await change(cases.limited.limit);
    expect(answer.status).toBe(200);
    expect((answer.body as { tickets: Ticket[] }).tickets[0]).toMatchObject({
      id: ticketId,
      amount: cases.limited.limit,
    });
    const limits = await limitsOf('ana');
    expect(limits[cases.limited.id]).toBe('0.00');
    // The pattern has no place for a minus sign, so it also proves that no limit falls below zero.
    expect(Object.values(limits).every((limit) => /^\d+\.\d{2}$/.test(limit))).toBe(true);
  });

  it('is deleted by a bodiless JSON request and leaves the cart', async () => {
    const answer = await harness.request('DELETE', `/v2/investor/shopping_carts/${ticketId}`);
    expect(answer.status).toBe(200);
    // The answer to a deletion carries the removed ticket, so its id is still found here but no
    // longer in the cart read next.
    expect((answer.body as { tickets: Ticket[] }).tickets[0].id).toBe(ticketId);
    const cart = (await harness.request('GET', '/v2/investor/shopping_carts/')).body as {
      tickets: Ticket[];
    };
    expect(cart.tickets.map((ticket) => ticket.id)).not.toContain(ticketId);
    // A second deletion finds no ticket and answers 404 instead of repeating the success.
    expect(
      (await harness.request('DELETE', `/v2/investor/shopping_carts/${ticketId}`)).status,
    ).toBe(404);
  });
});
