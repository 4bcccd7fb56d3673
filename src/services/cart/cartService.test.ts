/*
 * Exercises the cart service in two settings. A scripted server that replies with a fixed body
 * covers how answers are read, such as an error field, a bare list or messages filed by ticket id.
 * The sandbox covers whole journeys: an investor signs in, a requisition with enough room is
 * picked, and tickets are added, changed, removed or authorised. Lookups, cart calls and the
 * one-time code share one signed-in client within a test. Expected failures are caught and
 * returned as values, so that their class, status and texts can be checked together.
 */
import { ApiError, createRequestClient, endpoints, type RequestClient } from '../../net';
import { createRequisitionService } from '../requisitions/requisitionService';
import type { Requisition } from '../requisitions/requisitionSchemas';
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { startScriptedServer } from '../investor/testing/scriptedServer';
import { CartError } from './cartError';
import {
  CART_STATUS_CODES,
  createCartService,
  type CartService,
  type TokenActivationSource,
} from './cartService';

/**
 * Shared by the tests below, which plant faults and read messages through it. Several tests sign
 * in with the same account and still expect its cart to start empty: the first listing must hold
 * exactly the one ticket just added.
 */
const sandbox = setUpServiceSandbox();

/**
 * The service takes an activation time of 0 as no token at all, so a refused code gets the plain
 * "Código invalido" text.
 */
const neverActivated: TokenActivationSource = { getActivatedAt: async () => 0 };
/**
 * Uses whole seconds since the epoch, the unit the service subtracts in. The clock is read when
 * the service asks, not when the table is built, so the age stays at `seconds` however long the
 * sign-in and the ticket take.
 */
const activatedSecondsAgo = (seconds: number): TokenActivationSource => ({
  getActivatedAt: async () => Math.round(Date.now() / 1000) - seconds,
});

/**
 * The request client is handed back with the cart so that a test can look up requisitions and ask
 * for an SMS code as the same signed-in investor.
 */
async function cartOf(email: string, tokenInApp: TokenActivationSource = neverActivated) {
  const { request } = await signedInClient(sandbox, email);
  return { cart: createCartService(request, tokenInApp), request };
}

// A requisition that can take a ticket of `amount` without any rule getting in the way.
async function lendableRequisition(request: RequestClient, amount: number): Promise<Requisition> {
  // Only the limits are read through this cart, and that path does not consult the token source.
  const cart = createCartService(request, neverActivated);
  // If the limits cannot be loaded, the empty record makes every limit count as 0 below. Nothing
  // is then found, and the test stops at the error instead of lending against unknown limits.
  const limits = (await cart.requisitionDiversification()) ?? {};
  const { requisitions } = await createRequisitionService(request).fetchAll();
  // Asking for twice the amount leaves room to raise the ticket later: for 300, both the missing
  // amount and the limit must be at least 600, which covers the change to 500. An unreadable
  // missing amount counts as 0 and rules the requisition out, as does money already lent to it.
  const found = requisitions.find(
    (requisition) =>
      requisition.fundedAmount === 0 &&
      (requisition.loanDetail.missingAmount ?? 0) >= amount * 2 &&
      (limits[requisition.id] ?? 0) >= amount * 2,
  );
  if (!found) throw new Error(`no requisition takes ${amount}`);
  return found;
}

/**
 * Asks for a fresh code and takes the last SMS in the outbox, which relies on the outbox being in
 * sending order. The request has to finish before the outbox is read, or an earlier code, or none,
 * would be found.
 */
async function smsCodeFor(request: RequestClient): Promise<string> {
  await request.get(endpoints.investor.secondFactorGenerate());
  const sms = (await sandbox.outbox()).filter((message) => message.channel === 'sms');
  const last = sms[sms.length - 1];
  if (!last) throw new Error('the sandbox sent no SMS');
  return last.code;
}

describe('the cart service against a scripted server', () => {
  // The script holds a single reply, and each test here makes a single cart call. The client
  // points at the scripted host but borrows the sandbox client's credentials. The server is closed
  // in `finally`, so a failed expectation does not leave it listening.
  const withScript = async (body: unknown, run: (cart: CartService) => Promise<void>) => {
    const server = await startScriptedServer([{ body }]);
    try {
      const request = createRequestClient({
        host: server.url,
        credentials: sandboxClient(sandbox).credentialStore,
        logger: () => {},
      });
      await run(createCartService(request, neverActivated));
    } finally {
      await server.close();
    }
  };

  // Here the request itself succeeds and the refusal sits in the answer, so this covers the check
  // after the POST and not the catch block. A creation fails with a plain `ApiError`, while a
  // change fails with a `CartError`.
  it('fails a creation answered with an error field', async () => {
    await withScript({ error: 'Solicitud cerrada' }, async (cart) => {
      const failure = await cart
        .addTicket({ loan: { id: '77' }, amount: 300 })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ message: 'Solicitud cerrada' });
    });
  });

  it('fails a change answered with an error field with a cart error', async () => {
    await withScript({ error: 'Fondos insuficientes' }, async (cart) => {
      const failure = await cart
        .updateTicket({ ticket: { id: '15', requisitionId: '77' }, amount: 300 })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CartError);
      expect(failure).toMatchObject({ message: 'Fondos insuficientes', type: 'User Error' });
    });
  });

  // The reply is an array instead of a record with `tickets`. It also shows the conversions: id 15
  // becomes '15', the text '800' becomes 800, `originalAmount` is filled in although the reply
  // lacks it, and the old message "viejo" gives way to an empty one.
  it('clears the message of a changed ticket and reads a bare list of tickets', async () => {
    await withScript(
      [{ id: 15, amount: '800', requisition_id: 77, error: { message: 'viejo' } }],
      async (cart) => {
        const { ticket } = await cart.updateTicket({
          ticket: { id: '15', requisitionId: '77' },
          amount: 800,
        });
        expect(ticket).toMatchObject({
          id: '15',
          amount: 800,
          originalAmount: 800,
          requisitionId: '77',
          error: { message: '' },
        });
      },
    );
  });

  // Record keys are text, so the numeric id 16 must be turned into '16' before its message is
  // found. Ticket 15 has no entry and ends up with an empty message, not an undefined one.
  it('gives each authorised ticket the message filed under its id', async () => {
    await withScript(
      {
        tickets: [
          { id: 15, amount: 300 },
          { id: 16, amount: 200 },
        ],
        errors: { 16: 'Declinado' },
      },
      async (cart) => {
        const { tickets } = await cart.authorize('123456');
        expect(tickets.map((ticket) => [ticket.id, ticket.error.message])).toEqual([
          ['15', ''],
          ['16', 'Declinado'],
        ]);
      },
    );
  });
});

describe('the cart service against the sandbox', () => {
  // Each step builds on the one before: the id from the creation is listed, changed and removed,
  // and the cart must be empty at the end.
  it('adds, lists, changes and removes a ticket', async () => {
    const { cart, request } = await cartOf('ana@demo.test');
    const loan = await lendableRequisition(request, 300);

    const { tickets } = await cart.addTicket({ loan, amount: 300 });
    expect(tickets[0]).toMatchObject({
      requisitionId: loan.id,
      orvoAppId: loan.orvoAppId,
      amount: 300,
      originalAmount: 300,
      origin: 'app_mobile',
      error: { message: '' },
      requisition: { remainingAmount: expect.any(Number), approvedAmount: loan.approvedAmount },
    });
    const ticketId = tickets[0].id;
    expect((await cart.fetchAllTickets()).map((ticket) => ticket.id)).toEqual([ticketId]);

    // Raising 300 to 500 is accepted because the chosen requisition has room for at least 600.
    // `originalAmount` follows the saved amount, so it becomes 500 too.
    const { ticket: changed } = await cart.updateTicket({ ticket: tickets[0], amount: 500 });
    expect(changed).toMatchObject({
      id: ticketId,
      amount: 500,
      originalAmount: 500,
      error: { message: '' },
    });

    const { ticket: removed } = await cart.deleteTicket(ticketId);
    expect(removed.id).toBe(ticketId);
    expect(await cart.fetchAllTickets()).toEqual([]);
  });

  it('gives a ticket the server refuses the server text under "Atención"', async () => {
    const { cart, request } = await cartOf('ana@demo.test');
    const loan = await lendableRequisition(request, 300);
    // 150 is not a multiple of 100. `addTicket` does not run the local lending rules, so the
    // amount reaches the server and the refusal comes from there.
    const failure = await cart.addTicket({ loan, amount: 150 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status: 422,
      title: 'Atención',
      message: 'La cantidad a prestar debe ser mútiplos de $100.00',
    });
  });

  it('names the requisition when a refused ticket comes without a server text', async () => {
    const { cart, request } = await cartOf('ana@demo.test');
    const loan = await lendableRequisition(request, 300);
    // The planted 422 carries no `error` text for the service to show, which leads to the fallback
    // sentence with the requisition id. The requisition is looked up beforehand, and the fault is
    // limited to POST.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/shopping_carts/',
      method: 'POST',
      status: 422,
    });
    const failure = await cart.addTicket({ loan, amount: 300 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 422,
      title: 'Atención',
      message: `La solicitud ${loan.id} no pudo ser fondeada.`,
    });
  });

  it('passes a refused change on with the server text in its body', async () => {
    const { cart, request } = await cartOf('ana@demo.test');
    const loan = await lendableRequisition(request, 300);
    const { tickets } = await cart.addTicket({ loan, amount: 300 });
    // `updateTicket` has no catch block, so title and message are not rewritten as they are for a
    // creation. A caller finds the server's text in `body.error`.
    const failure = await cart
      .updateTicket({ ticket: tickets[0], amount: 350 })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 422,
      body: { error: 'La cantidad a prestar debe ser mútiplos de $100.00' },
    });
  });

  it('reads the diversification limits as numbers, and none when they cannot be read', async () => {
    const { cart } = await cartOf('ana@demo.test');
    const limits = await cart.requisitionDiversification();
    expect(Object.keys(limits ?? {}).length).toBeGreaterThan(0);
    expect(
      Object.values(limits ?? {}).every((most) => typeof most === 'number' && !Number.isNaN(most)),
    ).toBe(true);
    // A limit of 0 is a real value, meaning nothing more may be lent, and must stay in the record.
    // Only limits that cannot be read are left out.
    expect(Object.values(limits ?? {})).toContain(0);

    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/diversifications',
      status: 500,
    });
    // A failed request resolves with null and does not reject, both for a server fault and for a
    // client that never went through the sign-in helper.
    expect(await cart.requisitionDiversification()).toBeNull();
    expect(
      await createCartService(
        sandboxClient(sandbox).request,
        neverActivated,
      ).requisitionDiversification(),
    ).toBeNull();
  });

  it('turns an authorised cart into the day orders', async () => {
    const { cart, request } = await cartOf('ana@demo.test');
    const loan = await lendableRequisition(request, 300);
    const { tickets } = await cart.addTicket({ loan, amount: 300 });

    // The ticket is in the cart before the code is requested and used. Authorising returns it
    // without its `requisition` and empties the cart.
    const { tickets: authorised } = await cart.authorize(await smsCodeFor(request));
    expect(authorised).toEqual([
      expect.objectContaining({ id: tickets[0].id, amount: 300, error: { message: '' } }),
    ]);
    expect(authorised[0]).not.toHaveProperty('requisition');
    expect(await cart.fetchAllTickets()).toEqual([]);

    const orders = await cart.fetchOrders();
    expect(orders.map((category) => category.categoryName)).toEqual([
      'En proceso',
      'Aplicadas',
      'Declinadas',
    ]);
    // `orders` is typed as unknown because the service does not check its shape, hence the cast.
    // The keys expected below are in camel case, which shows that the conversion reaches the
    // orders inside each category.
    const allOrders = orders.flatMap((category) => category.orders as Record<string, unknown>[]);
    expect(allOrders).toContainEqual(
      expect.objectContaining({
        ticketId: tickets[0].id,
        humanizeStatus: expect.any(String),
        createdAt: expect.any(String),
      }),
    );
  });

  // One row for each outcome of a refused code: activation time 0, an age of 60 seconds, which is
  // under the 300 second threshold, and an age of 3600, which is past it.
  it.each([
    ['no token in the app', neverActivated, 'Atención', 'Código invalido'],
    [
      'a token activated a minute ago',
      activatedSecondsAgo(60),
      'Atención',
      'Acabas de activar tu segundo factor, espera unos segundos por favor.',
    ],
    [
      'a token activated long ago',
      activatedSecondsAgo(3600),
      'Lo sentimos',
      'Ocurrió un problema al generar tu Token, vuelve a intentarlo. Si el problema persiste intenta desactivar y activar de nuevo tu Token',
    ],
  ])('explains a refused code with %s', async (_case, tokenInApp, title, message) => {
    const { cart, request } = await cartOf('ana@demo.test', tokenInApp);
    const loan = await lendableRequisition(request, 300);
    await cart.addTicket({ loan, amount: 300 });
    const failure = await cart.authorize('000000').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status: 422,
      statusCode: CART_STATUS_CODES.OTP_CODE_REFUSED,
      title,
      message,
    });
    // A refused code leaves the ticket in the cart, so the investor can try again with another
    // code.
    expect(await cart.fetchAllTickets()).toHaveLength(1);
  });

  it('marks any other refusal of the authorisation as a tickets failure', async () => {
    const { cart } = await cartOf('ana@demo.test');
    // The simulated refusal has a list under `errors` and no text under `error`, which is how the
    // service tells it from a refused code. The fields it lacks are filled with an empty record
    // and an empty list.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/ticket_authorization',
      status: 422,
    });
    const failure = await cart.authorize('123456').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 422,
      statusCode: CART_STATUS_CODES.TICKETS_REFUSED,
      body: { errors: ['Falla simulada del sandbox'], approvedTickets: {}, tickets: [] },
    });
  });

  it('passes other authorisation failures on unchanged', async () => {
    const { cart } = await cartOf('ana@demo.test');
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/investor/ticket_authorization',
      status: 500,
    });
    const failure = await cart.authorize('123456').catch((error: unknown) => error);
    // A 500 is not a validation failure, so the service rethrows it untouched, with the default
    // title and an empty `statusCode`.
    expect(failure).toMatchObject({ status: 500, statusCode: '', title: 'Lo sentimos' });
  });
});
