/*
 * Tests the path from a filled cart to settled orders over HTTP, with a new harness for every
 * test. Authorising makes pending orders and leaves the rest to scheduled tasks, which wait until
 * a test calls runScheduled, so the states before and after settlement can be checked apart. The
 * harness collects published events in order, and ana and carla act on the same requisitions.
 * Amounts in requests and listings are in pesos.
 */
import { DECLINING_POSITIONS, FIRST_REQUISITION_ID } from '../seed/requisitions';
import { EMPTY_CART_TEXT } from './orderRoutes';
import { startLendingHarness, VALID_TEST_CODE, type LendingHarness } from '../testHarness';

type Listed = {
  id: string;
  orvo_app_id: string;
  funded_amount: number;
  loan_detail: { missing_amount: number };
};
type OrderRow = {
  created_at: string;
  ticket_id: string;
  amount: number;
  status: string;
  humanize_status: string;
};
type Orders = { orders: Record<string, OrderRow[]>[] };

let harness: LendingHarness;

beforeEach(async () => {
  harness = await startLendingHarness(1);
});

afterEach(() => harness.close());

/**
 * Carla is passed where a test needs an investor who starts the day without orders.
 */
const listing = async (as: 'ana' | 'carla' = 'ana') =>
  (
    (await harness.request('GET', '/v2/investor/requisition_listings', { as })).body as {
      requisitions: Listed[];
    }
  ).requisitions;

const addTicket = async (
  as: 'ana' | 'carla',
  requisitionId: string,
  amount: number,
): Promise<string> => {
  const answer = await harness.request('POST', '/v2/investor/shopping_carts/', {
    as,
    body: { ticket: { requisition_id: requisitionId, amount } },
  });
  // Checked in the helper, so a refused ticket fails here and not later as a puzzling order
  // mismatch.
  expect(answer.status).toBe(201);
  // The cart route answers with the new ticket first, so index 0 is right even when the cart
  // already held others.
  return (answer.body as { tickets: { id: string }[] }).tickets[0].id;
};

const authorize = (as: 'ana' | 'carla', otpCode: string) =>
  harness.request('POST', '/v2/investor/ticket_authorization', { as, body: { otp_code: otpCode } });

/**
 * No investor is named here or in ordersToday. The tests compare both with what ana did, so they
 * rely on her being the harness's default.
 */
const saldo = async () =>
  (
    (await harness.request('GET', '/v1/investor/account_statements')).body as {
      saldo_disponible: number;
    }
  ).saldo_disponible;

const ordersToday = async () =>
  (await harness.request('GET', '/v2/investor/ticket_orders')).body as Orders;

/**
 * Each category is an object with a single key, its label, so the first value is its rows. This
 * joins the rows of all categories into one list.
 */
const rowsOf = (orders: Orders) => orders.orders.flatMap((category) => Object.values(category)[0]);

describe('authorising the cart', () => {
  it('refuses a wrong code with 422 and an error text, and keeps the cart', async () => {
    const [first] = await listing();
    await addTicket('ana', first.id, 200);
    const answer = await authorize('ana', '000000');
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: expect.any(String) });
    const cart = (await harness.request('GET', '/v2/investor/shopping_carts/')).body as {
      tickets: unknown[];
    };
    expect(cart.tickets).toHaveLength(1);
    // A refused code must not leave a settlement waiting to run.
    expect(harness.pendingTasks()).toBe(0);
  });

  it('turns the tickets into the day’s orders, then applies or declines each one with its events in order', async () => {
    const requisitions = await listing();
    // With nothing funded yet, the funded amount after settlement must be exactly the 1000 lent.
    // More than 5000 missing leaves the requisition open afterwards, so it can still be found in
    // the listing.
    const open = requisitions.find(
      (r) => r.funded_amount === 0 && r.loan_detail.missing_amount > 5000,
    ) as Listed;
    // The seed's ids run on from the first one, so first id plus position names a requisition that
    // declines its orders.
    const decliningId = String(FIRST_REQUISITION_ID + DECLINING_POSITIONS[0]);
    const declining = requisitions.find((r) => r.id === decliningId) as Listed;
    const applied = await addTicket('ana', open.id, 1000);
    const declined = await addTicket('ana', declining.id, 200);
    // Read before authorising, so the comparison at the end spans both the placing and the
    // settling of the orders.
    const before = await saldo();

    const answer = await authorize('ana', VALID_TEST_CODE);
    expect(answer.status).toBe(200);
    const body = answer.body as {
      tickets: { id: string; status: string }[];
      errors: Record<string, string>;
    };
    expect(body.tickets.map((ticket) => [ticket.id, ticket.status])).toEqual([
      [applied, 'pending'],
      [declined, 'pending'],
    ]);
    expect(body.errors).toEqual({});
    expect(
      (
        (await harness.request('GET', '/v2/investor/shopping_carts/')).body as {
          tickets: unknown[];
        }
      ).tickets,
    ).toEqual([]);
    // Ana already has orders today from the seed, so the rows are narrowed to the two tickets of
    // this test.
    const pending = rowsOf(await ordersToday()).filter((row) =>
      [applied, declined].includes(row.ticket_id),
    );
    expect(pending.map((row) => row.status)).toEqual(['pending', 'pending']);
    // Placing the orders publishes nothing; the events come with settlement.
    expect(harness.events).toEqual([]);

    harness.runScheduled();

    // The whole list is compared, so order counts and an extra event fails. The declined ticket
    // has no remaining_amount event, as its requisition did not change. Ticket amounts travel as
    // text with two decimals, the remaining amount as a number.
    expect(harness.events).toEqual([
      {
        channel: 'private-1001',
        event: 'ticket_success',
        data: { ticket_id: applied, ticket_amount: '1000.00' },
      },
      {
        channel: 'requisition',
        event: 'remaining_amount',
        data: {
          orvo_app_id: open.orvo_app_id,
          requisition_id: open.id,
          remaining_amount: open.loan_detail.missing_amount - 1000,
        },
      },
      { channel: 'private-1001', event: 'account-statement', data: {} },
      {
        channel: 'private-1001',
        event: 'ticket_error',
        data: { ticket_id: declined, ticket_amount: '200.00' },
      },
      { channel: 'private-1001', event: 'account-statement', data: {} },
    ]);
    // Of the 1200 authorised, just the applied 1000 is gone; the declined 200 is available again.
    // The closeness check absorbs floating-point error in the peso figures.
    expect(await saldo()).toBeCloseTo(before - 1000, 2);
    const after = (await listing()).find((r) => r.id === open.id) as Listed;
    expect(after).toMatchObject({
      funded_amount: 1000,
      loan_detail: { missing_amount: open.loan_detail.missing_amount - 1000 },
    });
    const settled = rowsOf(await ordersToday());
    expect(settled.find((row) => row.ticket_id === applied)).toMatchObject({
      status: 'approved',
      amount: 1000,
    });
    expect(settled.find((row) => row.ticket_id === declined)).toMatchObject({
      status: 'declined',
      amount: 200,
    });
  });

  it('declines the order that comes after the requisition was fully funded, and drops it from funding', async () => {
    // Less than 1000 missing lets a single ticket take all that is left.
    const nearlyFunded = (await listing()).find(
      (r) => r.loan_detail.missing_amount < 1000,
    ) as Listed;
    const total = async () =>
      Number(
        (await harness.request('GET', '/v2/investor/requisition_listings/total_on_funding')).text,
      );
    const totalBefore = await total();
    // Both tickets are added before either is authorised. A ticket in a cart does not lower what
    // the requisition still needs, so carla and ana can each ask for the full remainder.
    const carlas = await addTicket(
      'carla',
      nearlyFunded.id,
      nearlyFunded.loan_detail.missing_amount,
    );
    const anas = await addTicket('ana', nearlyFunded.id, nearlyFunded.loan_detail.missing_amount);
    await authorize('carla', VALID_TEST_CODE);
    // Nothing has settled yet, so ana's order is still accepted. It fails at settlement, where
    // carla's comes first because she authorised first.
    await authorize('ana', VALID_TEST_CODE);
    harness.runScheduled();
    // Balance and funding events are left out, to compare just the order of the outcomes.
    const outcomes = harness.events.filter((event) => event.event.startsWith('ticket_'));
    expect(
      outcomes.map((event) => [
        event.channel,
        event.event,
        (event.data as { ticket_id: string }).ticket_id,
      ]),
    ).toEqual([
      ['private-1003', 'ticket_success', carlas],
      ['private-1001', 'ticket_error', anas],
    ]);
    expect(harness.events).toContainEqual(
      expect.objectContaining({
        event: 'remaining_amount',
        data: expect.objectContaining({ remaining_amount: 0 }),
      }),
    );
    // The total must drop by exactly one, so no other requisition left funding along the way.
    expect(await total()).toBe(totalBefore - 1);
    expect((await listing()).map((r) => r.id)).not.toContain(nearlyFunded.id);
  });
});

describe('the day’s orders', () => {
  it('come grouped by category, each row in the wire shape the orders screen reads', async () => {
    const orders = await ordersToday();
    // The screen gets its categories as a list, so their order is checked along with the labels.
    expect(orders.orders.map((category) => Object.keys(category))).toEqual([
      ['En proceso'],
      ['Aplicadas'],
      ['Declinadas'],
    ]);
    const rows = rowsOf(orders);
    // Nothing was authorised in this test: the seed gives ana one order in each state. Sorting
    // keeps the check free of row order.
    expect(rows.map((row) => row.status).sort()).toEqual(['approved', 'declined', 'pending']);
    for (const row of rows) {
      // Comparing the full key list makes an extra field fail as well as a missing one.
      expect(Object.keys(row).sort()).toEqual([
        'amount',
        'created_at',
        'humanize_status',
        'status',
        'ticket_id',
      ]);
      expect(row.created_at).toMatch(/^\d{2}:\d{2}$/);
      expect(typeof row.amount).toBe('number');
    }
  });

  it('report the hour in Mexico City time, whatever the zone of the machine', async () => {
    const [first] = await listing('carla');
    await addTicket('carla', first.id, 200);
    // The clock is read on both sides of the call because the minute may turn during it. If it
    // goes from 10:59 to 11:00, either text is accepted.
    const before = new Date();
    expect((await authorize('carla', VALID_TEST_CODE)).status).toBe(200);
    const after = new Date();
    // Carla starts without orders today, so the first row is the one just made.
    const [row] = rowsOf(
      (await harness.request('GET', '/v2/investor/ticket_orders', { as: 'carla' })).body as Orders,
    );
    // The h23 cycle writes the first hour of the day as 00, so five past midnight reads 00:05.
    const mexicoCityHour = (at: Date) =>
      at.toLocaleTimeString('en-GB', {
        timeZone: 'America/Mexico_City',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    expect([mexicoCityHour(before), mexicoCityHour(after)]).toContain(row.created_at);
  });

  it('are empty categories for an investor without orders today', async () => {
    const orders = (await harness.request('GET', '/v2/investor/ticket_orders', { as: 'carla' }))
      .body as Orders;
    expect(rowsOf(orders)).toEqual([]);
    // The three categories are still sent when they hold no rows.
    expect(orders.orders).toHaveLength(3);
  });
});

describe('an empty cart', () => {
  it('is refused with its text and makes no order', async () => {
    const before = rowsOf(await ordersToday()).length;
    // The code is valid on purpose: the route checks it before the cart, so a wrong one would be
    // refused with a different text.
    const answer = await authorize('ana', VALID_TEST_CODE);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ error: EMPTY_CART_TEXT });
    // Compared with the count taken before, since the seed already gives ana orders today.
    expect(rowsOf(await ordersToday())).toHaveLength(before);
  });
});
