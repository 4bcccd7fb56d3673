/*
 * Runs the cart commands against the sandbox platform with real requests, then checks both what
 * each command returns or throws and what the store shows. A test signs in, fills a cart through
 * the services, plants a fault for one path and dispatches the command. The central question is
 * what a failed request did: a lost answer may hide a change that was made, so the commands read
 * the platform again and the outcome follows from what they find.
 */
import {
  createRequestClient,
  endpoints,
  FAILURE_KINDS,
  failureOf,
  type RequestLogEntry,
  type RequestLogger,
} from '../../net';
import { CART_STATUS_CODES } from '../../services/cart';
import type { Requisition } from '../../services/requisitions';
import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { createMemorySecureStore } from '../../services/testing/memorySecureStore';
import { DEMO_PASSWORD, setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { createCredentialStore } from '../../storage';
import {
  addTicket,
  authorizeCart,
  CART_ANSWER_BOUND_MS,
  CART_AUTHORISATION_OUTCOMES,
  changeTicketAmount,
  deleteTicket,
  NO_TIMELY_ANSWER_TEXT,
} from './cartCommands';
import { setTicket } from './cartSlice';
import { fetchTickets } from './serviceActions';
import { createAppStore } from './store';

const sandbox = setUpServiceSandbox();
const ANA = 'ana@demo.test';
const ANA_PHONE = '5512345642';
/**
 * Reads, additions, changes and deletions share this path, so the faults planted on it also name a
 * method.
 */
const CART_PATH = '/v2/investor/shopping_carts*';
const AUTHORISATION_PATH = '/v2/investor/ticket_authorization';

/**
 * Signs in with a bare client that shares its credential store with the services made below, which
 * is how they find the session. The logger is given only to those services, so the sign-in is not
 * in its log.
 */
async function signedInStore(logger: RequestLogger = () => undefined) {
  const credentials = createCredentialStore(createMemorySecureStore());
  await createRequestClient({ host: sandbox.url, credentials, logger: () => undefined }).post(
    endpoints.investor.signIn(),
    { email: ANA, password: DEMO_PASSWORD },
  );
  // Each call makes a new root; the session carries over because the credentials are the same
  // object.
  const services = (): ServiceRoot => createServiceRoot({ host: sandbox.url, credentials, logger });
  const store = createAppStore({ services });
  return { store, services, cart: () => services().Investor.Cart() };
}

type Phone = Awaited<ReturnType<typeof signedInStore>>;

const fault = (body: Record<string, unknown>) => sandbox.call('POST', '/__sandbox/faults', body);

// Applied by the platform, answer lost: a gateway's 504, or the connection cut.
const LOST_ANSWERS = [
  ['a 504', { status: 504 }],
  ['a cut connection', {}],
] as const;

/**
 * Fills the cart behind the store's back, one requisition per amount, then loads it into the
 * store. An empty list leaves the cart empty and still returns the open requisitions for the test
 * to use.
 */
async function cartWith(phone: Phone, amounts: number[]) {
  const { requisitions } = await phone.services().Loan.fetchAll();
  // A missing amount of at least 2000 leaves room for the amounts the tests use; an absent one
  // counts as 0 and is left out.
  const open = (requisitions as Requisition[]).filter(
    (requisition) => (requisition.loanDetail.missingAmount ?? 0) >= 2000,
  );
  for (const [index, amount] of amounts.entries()) {
    await phone.cart().addTicket({ loan: open[index], amount });
  }
  await phone.store.dispatch(fetchTickets());
  return { tickets: phone.store.getState().cart.tickets, open };
}

/**
 * Polls until the sandbox reports a held answer, pausing 10 ms for up to 200 rounds, so a request
 * that never comes fails with a clear error after some two seconds.
 */
async function waitForHeldAnswer() {
  for (let round = 0; round < 200; round += 1) {
    const { body } = await sandbox.call('GET', '/__sandbox/faults');
    if ((body as { held: number }).held > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('no answer was held');
}

/**
 * The code is read by phone number, so the number must be that of the investor who signed in.
 */
async function smsCode(phone: Phone) {
  await phone.services().Session.sendOTPviaSMS();
  return sandbox.lastCodeTo(ANA_PHONE);
}

describe('authorising the cart', () => {
  it.each(LOST_ANSWERS)(
    'after %s reads the platform again and reports the orders made, keeping the session',
    async (_case, lost) => {
      const phone = await signedInStore();
      const { tickets } = await cartWith(phone, [200, 500]);
      const code = await smsCode(phone);
      await fault({ path: AUTHORISATION_PATH, lose_answer: true, ...lost });

      const authorisation = await phone.store.dispatch(authorizeCart(code));

      expect(authorisation.outcome).toBe(CART_AUTHORISATION_OUTCOMES.CREATED);
      // Pairs each order with its ticket by id and amount, in cart order: 200 first, then 500.
      expect(authorisation.orders.map((order) => [order.ticketId, order.amount])).toEqual(
        tickets.map((ticket) => [ticket.id, ticket.amount]),
      );
      expect(authorisation.orders.every((order) => order.status !== '')).toBe(true);
      expect(phone.store.getState().cart.tickets).toEqual([]);
      expect(phone.store.getState().cart.receipt).toEqual(authorisation.orders);
      // The token the lost answer carried is gone; the session goes on all the same.
      expect(await phone.cart().fetchAllTickets()).toEqual([]);
      // Asked a second time so that a session which survives just one more request would also
      // fail.
      expect(await phone.cart().fetchAllTickets()).toEqual([]);
    },
  );

  it('after a 504 that did nothing, fails and leaves the cart as it was', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    const code = await smsCode(phone);
    await fault({ path: AUTHORISATION_PATH, status: 504 });

    // Turns the rejection into a value to inspect; an authorisation that succeeded would land here
    // too and fail the next check.
    const failure = await phone.store.dispatch(authorizeCart(code)).catch((error) => error);

    // The re-read finds the ticket still in the cart, so the original timeout is what the caller
    // gets.
    expect(failureOf(failure)).toBe(FAILURE_KINDS.GATEWAY_TIMEOUT);
    expect(phone.store.getState().cart.tickets.map((ticket) => ticket.id)).toEqual(
      tickets.map((ticket) => ticket.id),
    );
    expect(phone.store.getState().cart.receipt).toBeNull();
  });

  it('says when not even the re-read answers that it could not learn what happened', async () => {
    const phone = await signedInStore();
    await cartWith(phone, [200]);
    const code = await smsCode(phone);
    await fault({ path: AUTHORISATION_PATH, status: 504 });
    // The re-read fails as well, so neither success nor failure can be claimed and the error has a
    // status code of its own.
    await fault({ path: CART_PATH, method: 'GET', status: 503 });

    const failure = await phone.store.dispatch(authorizeCart(code)).catch((error) => error);

    expect(failure).toMatchObject({ statusCode: CART_STATUS_CODES.AUTHORISATION_UNCONFIRMED });
    expect(phone.store.getState().cart.tickets).toHaveLength(1);
  });

  it('refuses a cart the platform already emptied with its text, and reloads it', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    // Emptied from another session while this one still shows it.
    await phone.cart().deleteTicket(tickets[0].id);
    const code = await smsCode(phone);

    const failure = await phone.store.dispatch(authorizeCart(code)).catch((error) => error);

    expect(failure).toMatchObject({
      status: 422,
      statusCode: CART_STATUS_CODES.EMPTY_CART,
      message: 'Tu carrito ya no tiene tickets por autorizar',
    });
    // The store still held one ticket before the refusal; the reload is what empties it.
    expect(phone.store.getState().cart.tickets).toEqual([]);
  });

  it('keeps a refused code a refused code', async () => {
    const phone = await signedInStore();
    await cartWith(phone, [200]);
    // A clear refusal is passed on as it is, and the ticket stays for another try.
    const failure = await phone.store.dispatch(authorizeCart('000000')).catch((error) => error);
    expect(failure).toMatchObject({ statusCode: CART_STATUS_CODES.OTP_CODE_REFUSED });
    expect(phone.store.getState().cart.tickets).toHaveLength(1);
  });
});

describe('changing, adding and deleting after an unknown outcome', () => {
  it('shows the saved amount again when a change failed with a 500', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    await fault({ path: CART_PATH, method: 'PUT', status: 500 });

    await expect(phone.store.dispatch(changeTicketAmount(tickets[0], 300))).rejects.toMatchObject({
      status: 500,
    });
    // The change to 300 was not made, so the store shows the 200 the platform still has.
    expect(phone.store.getState().cart.tickets[0]).toMatchObject({
      amount: 200,
      error: { message: '' },
    });
  });

  it.each(LOST_ANSWERS)('takes a change whose answer was lost (%s) as made', async (_c, lost) => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    await fault({ path: CART_PATH, method: 'PUT', lose_answer: true, ...lost });

    // The re-read finds 300 already saved, so the command resolves although its own request
    // failed.
    const saved = await phone.store.dispatch(changeTicketAmount(tickets[0], 300));

    expect(saved.amount).toBe(300);
    expect(phone.store.getState().cart.tickets[0].amount).toBe(300);
  });

  it.each(LOST_ANSWERS)('holds the ticket whose answer was lost (%s)', async (_c, lost) => {
    const phone = await signedInStore();
    // The cart starts empty, so the one ticket found afterwards can only come from the lost
    // request.
    const { open } = await cartWith(phone, []);
    await fault({ path: CART_PATH, method: 'POST', lose_answer: true, ...lost });

    const created = await phone.store.dispatch(addTicket({ requisition: open[0], amount: 300 }));

    expect(created).toMatchObject({ requisitionId: open[0].id, amount: 300 });
    expect(phone.store.getState().cart.tickets).toEqual([created]);
  });

  it.each(LOST_ANSWERS)(
    'drops the ticket whose deletion lost its answer (%s), reading the cart once',
    async (_c, lost) => {
      const sent: RequestLogEntry[] = [];
      const phone = await signedInStore((entry) => sent.push(entry));
      const { tickets } = await cartWith(phone, [200, 300]);
      await fault({ path: CART_PATH, method: 'DELETE', lose_answer: true, ...lost });
      // Empties the same array the logger writes to, so only the requests of the deletion are
      // counted.
      sent.length = 0;

      await phone.store.dispatch(deleteTicket(tickets[0]));

      expect(phone.store.getState().cart.tickets.map((ticket) => ticket.id)).toEqual([
        tickets[1].id,
      ]);
      // One read has to serve both purposes: learning whether the ticket is gone and refreshing
      // the others.
      expect(sent.filter((entry) => entry.method === 'GET')).toHaveLength(1);
    },
  );

  it('re-reads the others after a deletion but keeps the amounts the platform has not heard of', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200, 300, 400, 500]);
    // Each ticket plays one part: deleted, edited but not yet saved, changed on the platform only,
    // and changed while the re-read is on its way.
    const [removed, waiting, elsewhere, savedMeanwhile] = tickets;
    // Changes the amount in the store alone; the platform is not told.
    const show = (ticket: (typeof tickets)[number], amount: number) =>
      phone.store.dispatch(setTicket({ ...ticket, amount }));
    // A change on screen still waiting for its save, and one the platform got from elsewhere.
    show(waiting, 600);
    await phone.cart().updateTicket({ ticket: elsewhere, amount: 700 });
    // The re-read is held on its way while another change is made and saved.
    await fault({ path: CART_PATH, method: 'GET', hold_answer: true });
    // Left unawaited, because its re-read stays held until the release below. `isChanging` marks
    // only the waiting ticket, so the later change has to be noticed without it.
    const deletion = phone.store.dispatch(
      deleteTicket(removed, { isChanging: (id) => id === waiting.id }),
    );
    // The next change must come after the re-read has been answered but before the answer arrives;
    // without this wait it could land too early.
    await waitForHeldAnswer();
    show(savedMeanwhile, 800);
    await sandbox.call('POST', '/__sandbox/faults/release');
    await deletion;

    // 600 stays because `isChanging` claims it, 700 comes from the re-read, and 800 stays because
    // the store changed during the read, though the held answer is older.
    expect(phone.store.getState().cart.tickets.map(({ id, amount }) => ({ id, amount }))).toEqual([
      { id: waiting.id, amount: 600 },
      { id: elsewhere.id, amount: 700 },
      { id: savedMeanwhile.id, amount: 800 },
    ]);
  });

  it('keeps the ticket when a deletion failed and did nothing', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    await fault({ path: CART_PATH, method: 'DELETE', status: 502 });

    await expect(phone.store.dispatch(deleteTicket(tickets[0]))).rejects.toMatchObject({
      status: 502,
    });
    // A 502 with the ticket still on the platform is a real failure, so the command rejects and
    // the ticket stays on screen.
    expect(phone.store.getState().cart.tickets).toHaveLength(1);
  });
});

describe('a request of the cart left unanswered', () => {
  // The network and the in-process server keep their own ticks; the bound is the app's timer.
  const fakeAppTimers = () =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
  // Restores the timers even when a test fails before its own call to do so.
  afterEach(() => jest.useRealTimers());

  it('ends after the bound with the saved amount read again', async () => {
    const phone = await signedInStore();
    const { tickets } = await cartWith(phone, [200]);
    await fault({ path: CART_PATH, method: 'PUT', delay_ms: 60_000 });
    // Faked only after the setup, which needs real time, and before the dispatch, so that the
    // bound's timer is a fake one.
    fakeAppTimers();
    // The catch is attached at once, so a rejection while the clock is being advanced is already
    // handled.
    const change = phone.store.dispatch(changeTicketAmount(tickets[0], 300)).catch((e) => e);
    await jest.advanceTimersByTimeAsync(CART_ANSWER_BOUND_MS);
    // Real timers return before the result is awaited, so what follows the bound can run in real
    // time.
    jest.useRealTimers();

    expect(await change).toMatchObject({ message: NO_TIMELY_ANSWER_TEXT });
    expect(phone.store.getState().cart.tickets[0].amount).toBe(200);
  });

  it('tells an authorisation still unanswered after the bound to look, not that nothing was done', async () => {
    const phone = await signedInStore();
    await cartWith(phone, [200]);
    const code = await smsCode(phone);
    await fault({ path: AUTHORISATION_PATH, delay_ms: 60_000 });
    fakeAppTimers();
    const authorising = phone.store.dispatch(authorizeCart(code)).catch((e) => e);
    await jest.advanceTimersByTimeAsync(CART_ANSWER_BOUND_MS);
    jest.useRealTimers();

    // A change can be settled by reading its amount again, but here the ticket still in the cart
    // does not prove that nothing will happen, since the request may yet be carried out.
    expect(await authorising).toMatchObject({
      statusCode: CART_STATUS_CODES.AUTHORISATION_UNCONFIRMED,
    });
  });
});
