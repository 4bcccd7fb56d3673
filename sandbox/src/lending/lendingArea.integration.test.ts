// The area inside the real sandbox: real sessions with rotating headers and real SMS codes.
import type { RunningSandbox } from '../server';
import { call, lastCode, signIn, startTestSandbox } from '../testing/sandboxClient';
import { createLendingArea } from './index';

type Listed = { id: string; funded_amount: number; loan_detail: { missing_amount: number } };
type OrderRow = { ticket_id: string; status: string };

let sandbox: RunningSandbox;

// Both tests share this one sandbox, so their order counts: the first spends ana's money and the
// second shows that the reset gives it back.
beforeAll(async () => {
  sandbox = await startTestSandbox({ areas: [createLendingArea], seed: 3 });
});

afterAll(() => sandbox.close());

/**
 * lastCode looks codes up by phone number, so this has to be the number the sandbox holds for ana.
 */
const ANA_PHONE = '5512345642';

describe('lending inside the sandbox', () => {
  it('refuses a request without a session', async () => {
    expect((await call(sandbox.url, 'GET', '/v2/investor/requisition_listings')).status).toBe(401);
  });

  it('takes a ticket, authorises it with the SMS code and applies the order', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const listing = await ana.request('GET', '/v2/investor/requisition_listings');
    // Picks a requisition ana has not lent to, with more than 5000 pesos missing, so that a ticket
    // of 300 fits well within what remains.
    const open = (listing.body as { requisitions: Listed[] }).requisitions.find(
      (r) => r.funded_amount === 0 && r.loan_detail.missing_amount > 5000,
    ) as Listed;
    const added = await ana.request('POST', '/v2/investor/shopping_carts/', {
      body: { ticket: { requisition_id: open.id, amount: 300, origin: 'app_mobile' } },
    });
    expect(added.status).toBe(201);
    const ticketId = (added.body as { tickets: { id: string }[] }).tickets[0].id;

    // A wrong code must leave the ticket in the cart, since the right code authorises that same
    // ticket further down.
    expect(
      (
        await ana.request('POST', '/v2/investor/ticket_authorization', {
          body: { otp_code: 'nope' },
        })
      ).status,
    ).toBe(422);
    // The code has to be requested before it can be read from the sandbox.
    await ana.request('GET', '/v2/second_factors/generate');
    const code = await lastCode(sandbox.url, ANA_PHONE);
    const authorised = await ana.request('POST', '/v2/investor/ticket_authorization', {
      body: { otp_code: code },
    });
    expect(authorised.status).toBe(200);

    // Settlement runs on the sandbox's own timers: poll, bounded.
    let status = 'pending';
    // Fifty rounds of 100 ms give the order at least five seconds to settle. A status other than
    // "pending" ends the loop at once.
    for (let attempt = 0; attempt < 50 && status === 'pending'; attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const orders = (await ana.request('GET', '/v2/investor/ticket_orders')).body as {
        orders: Record<string, OrderRow[]>[];
      };
      // Each element of `orders` is an object whose first value holds the rows of one category, so
      // the rows are flattened before the search. A ticket found nowhere becomes "missing", which
      // stops the polling and shows up in the failed expectation.
      status =
        orders.orders
          .flatMap((category) => Object.values(category)[0])
          .find((row) => row.ticket_id === ticketId)?.status ?? 'missing';
    }
    expect(status).toBe('approved');
    const statement = (await ana.request('GET', '/v1/investor/account_statements')).body as {
      saldo_disponible: number;
    };
    // Ana starts with 25000 pesos, and the approved ticket takes 300 of them.
    expect(statement.saldo_disponible).toBe(24700);
  });

  it('starts over on the control reset', async () => {
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const statement = (await ana.request('GET', '/v1/investor/account_statements')).body as {
      saldo_disponible: number;
    };
    // The 300 pesos spent in the test above are back in the account.
    expect(statement.saldo_disponible).toBe(25000);
  });
});
