// The events of a cart authorisation as the app receives them: through pusher-js, over the socket.
import Pusher, { type Channel } from 'pusher-js';

import { createLendingArea } from '../lending';
import { DECLINING_POSITIONS, FIRST_REQUISITION_ID } from '../lending/seed/requisitions';
import type { RunningSandbox } from '../server';
import {
  call,
  lastCode,
  signIn,
  startTestSandbox,
  type Credentials,
} from '../testing/sandboxClient';
import { connectPusher } from '../testing/pusherClient';

type Listed = {
  id: string;
  orvo_app_id: string;
  funded_amount: number;
  loan_detail: { missing_amount: number };
};
type Received = { channel: string; event: string; data: unknown };
type OrderRow = { ticket_id: string; status: string };

const ANA_PHONE = '5512345642';
/**
 * The longest wait for a subscription to be answered, and again for the events to arrive.
 */
const WAIT_MS = 8000;
const POLL_MS = 50;

let sandbox: RunningSandbox;
/**
 * The clients opened by the running test, kept so that they are closed even when an assertion
 * throws halfway.
 */
const clients: Pusher[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox({ areas: [createLendingArea] });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no client is disconnected a
  // second time after a later test.
  clients.splice(0).forEach((client) => client.disconnect());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

function connect(credentials: Credentials): Pusher {
  const client = connectPusher(sandbox, credentials);
  clients.push(client);
  return client;
}

// Subscribes and records every event of the channel (pusher's own ones aside) into `log`.
function subscribeAndRecord(client: Pusher, name: string, log: Received[]): Promise<Channel> {
  const channel = client.subscribe(name);
  // Bound right after subscribing and before the success event is awaited, so an event that
  // arrives straight after the subscription is recorded too.
  channel.bind_global((event: string, data: unknown) => {
    if (!event.startsWith('pusher:')) log.push({ channel: name, event, data });
  });
  // Settles on whichever comes first: success, refusal or the time limit. Both handlers clear the
  // timer, which would otherwise keep running after the promise has settled.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not subscribed to ${name}`)), WAIT_MS);
    channel.bind('pusher:subscription_succeeded', () => {
      clearTimeout(timer);
      resolve(channel);
    });
    channel.bind('pusher:subscription_error', (error: unknown) => {
      clearTimeout(timer);
      reject(new Error(`subscription to ${name} refused: ${JSON.stringify(error)}`));
    });
  });
}

/**
 * Returns quietly at the deadline instead of throwing. The comparison that follows then fails and
 * shows which events did arrive, which says more than a timeout.
 */
async function waitFor(isDone: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!isDone() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

describe('a cart authorisation, followed over the socket', () => {
  it('carries the applied and the declined order, the remaining amount and the account change, in order', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const client = connect(ana.credentials);
    const received: Received[] = [];
    // Both subscriptions are awaited before anything is authorised, because events published
    // earlier would not reach this client. They write to one log, so the order across the two
    // channels can be checked.
    await subscribeAndRecord(client, 'private-1001', received);
    await subscribeAndRecord(client, 'requisition', received);

    const listing = (await ana.request('GET', '/v2/investor/requisition_listings')).body as {
      requisitions: Listed[];
    };
    // The seed gives positions counted from the first id. They are turned into strings because the
    // listing carries its ids as strings.
    const decliningIds = DECLINING_POSITIONS.map((position) =>
      String(FIRST_REQUISITION_ID + position),
    );
    // Needs a requisition that will not decline, has no funding yet and misses more than 5000, so
    // that the ticket of 300 fits well within it.
    const open = listing.requisitions.find(
      (r) =>
        !decliningIds.includes(r.id) &&
        r.funded_amount === 0 &&
        r.loan_detail.missing_amount > 5000,
    );
    const declining = listing.requisitions.find((r) => r.id === decliningIds[0]);
    if (!open || !declining) throw new Error('the seed lacks an open or a declining requisition');

    // Takes the first ticket of the answered cart as the one just added. The later checks by
    // ticket id depend on that.
    const addTicket = async (requisition: Listed, amount: number): Promise<string> => {
      const added = await ana.request('POST', '/v2/investor/shopping_carts/', {
        body: { ticket: { requisition_id: requisition.id, amount, origin: 'app_mobile' } },
      });
      expect(added.status).toBe(201);
      return (added.body as { tickets: { id: string }[] }).tickets[0].id;
    };
    // The order of these two calls matters: the expected events list the outcome of this ticket
    // before that of the declining one.
    const applied = await addTicket(open, 300);
    const declined = await addTicket(declining, 200);

    // Has to come before the authorisation, which sends the code that `lastCode` reads for ana's
    // phone.
    await ana.request('GET', '/v2/second_factors/generate');
    const authorised = await ana.request('POST', '/v2/investor/ticket_authorization', {
      body: { otp_code: await lastCode(sandbox.url, ANA_PHONE) },
    });
    // One ticket is going to be declined, yet the request as a whole succeeds. The outcome of each
    // ticket is told by the events.
    expect(authorised.status).toBe(200);

    await waitFor(() => received.length >= 5);
    // The whole log is compared, so order counts. The applied ticket gives three events and the
    // declined one two, with no `remaining_amount`, since nothing was funded. Ticket amounts are
    // strings with two decimals (300 becomes '300.00'), while the remaining amount is a plain
    // number.
    expect(received).toEqual([
      {
        channel: 'private-1001',
        event: 'ticket_success',
        data: { ticket_id: applied, ticket_amount: '300.00' },
      },
      {
        channel: 'requisition',
        event: 'remaining_amount',
        data: {
          orvo_app_id: open.orvo_app_id,
          requisition_id: open.id,
          remaining_amount: open.loan_detail.missing_amount - 300,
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

    // What the events announced is what the API now answers.
    const orders = (await ana.request('GET', '/v2/investor/ticket_orders')).body as {
      orders: Record<string, OrderRow[]>[];
    };
    // Each entry of `orders` is an object whose first value is a list of rows. The lists are
    // joined into one so that a ticket is found whatever category it is in.
    const statusOf = (ticketId: string) =>
      orders.orders
        .flatMap((category) => Object.values(category)[0])
        .find((row) => row.ticket_id === ticketId)?.status;
    expect([statusOf(applied), statusOf(declined)]).toEqual(['approved', 'declined']);
  });
});
