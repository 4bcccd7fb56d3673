/*
 * Calls the investor handlers directly with raw payloads, with no channel and no React. setUp
 * builds mock contexts and gives the same ones to the debounced refreshes and to the handlers, so
 * requests and patches can be checked in one place. Fake timers drive the debounce. The assertions
 * follow the handler calls synchronously, which relies on the payload schemas being loaded
 * already.
 */
import type { StateUpdate } from '../state/contexts';
import { createRequestCell } from '../state/contexts/requestCell';
import {
  CHANNEL_REFRESH_DEBOUNCE_MS,
  createChannelRefreshes,
  createInvestorEventHandlers,
  type InvestorEventHandlers,
} from './investorEventHandlers';

// A request context as far as the handlers use it: data that patches apply to, and requests.
function contextHolding<TData>(data?: TData) {
  // One mutable object stands for the context: setState writes back to its data, so a handler that
  // reads data later sees the patched value, as it would in the app.
  const context = {
    data,
    request: jest.fn(() => Promise.resolve(undefined)),
    silentRequest: jest.fn(() => Promise.resolve(undefined)),
    setState: jest.fn((update: StateUpdate<TData>) => {
      // A function is applied to the current data and anything else replaces it. The cast is
      // needed because TData could itself be a function type, which typeof cannot rule out.
      context.data =
        typeof update === 'function'
          ? (update as (current: TData | undefined) => TData | undefined)(context.data)
          : update;
    }),
    // Goes through the setState mock, so a check that setState was not called covers live changes
    // as well.
    applyLiveChange: (change: (current: TData | undefined) => TData | undefined) =>
      context.setState(change),
  };
  return context;
}

type Targets = Parameters<typeof createInvestorEventHandlers>[0];

/**
 * Without kyc the identity context holds undefined, which is the never-loaded case. A
 * diversification passed in replaces the handlers' target only; the debounced refreshes keep using
 * the mock context.
 */
function setUp({
  kyc,
  diversification,
}: { kyc?: Record<string, unknown>; diversification?: Targets['diversification'] } = {}) {
  // Diversification starts with a limit of 500 for '12', so the patch tests can tell a merge from
  // a replacement.
  const contexts = {
    loans: contextHolding(),
    orders: contextHolding(),
    statements: contextHolding(),
    diversification: contextHolding<Record<string, number> | null>({ '12': 500 }),
    settings: contextHolding(),
    portfolioStats: contextHolding(),
    movements: contextHolding(),
    portfolio: contextHolding(),
    kycInformation: contextHolding(kyc),
  };
  const notify = jest.fn();
  const signOutForDoubleSession = jest.fn();
  const refreshes = createChannelRefreshes(() => contexts);
  const handlers: InvestorEventHandlers = createInvestorEventHandlers({
    ...contexts,
    diversification: diversification ?? contexts.diversification,
    notify,
    signOutForDoubleSession,
    refreshOrders: refreshes.orders,
    refreshStatements: refreshes.statements,
  });
  // Unwraps the notification from each dispatched action, in call order; the action's type is not
  // looked at.
  const notices = () =>
    notify.mock.calls.map(
      ([action]) => action.payload.notification as { type: string; message: string },
    );
  return { contexts, handlers, notices, signOutForDoubleSession };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ticket events', () => {
  it('five "ticket_success" 200 ms apart give five notices and one pair of refreshes', () => {
    const { contexts, handlers, notices } = setUp();
    // The events fall at 0, 200, 400, 600 and 800 ms, and the loop leaves the clock at 1000 ms.
    // Each gap is shorter than the debounce, so every event restarts the wait.
    for (let ticket = 1; ticket <= 5; ticket += 1) {
      handlers.ticket_success({ ticket_id: ticket, ticket_amount: '300.00' });
      jest.advanceTimersByTime(200);
    }
    expect(notices()).toHaveLength(5);
    expect(notices()[4]).toEqual({ type: 'success', message: 'Se aplicó la orden [5] por $300' });

    // The last event came at 800 ms, so the refresh is due at 1800. Advancing 799 ms stops at
    // 1799, and the next single millisecond sets it off.
    jest.advanceTimersByTime(CHANNEL_REFRESH_DEBOUNCE_MS - 200 - 1);
    expect(contexts.loans.request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(contexts.loans.request).toHaveBeenCalledTimes(1);
    expect(contexts.orders.silentRequest).toHaveBeenCalledTimes(1);
    expect(contexts.orders.request).not.toHaveBeenCalled();
  });

  // Amounts are cut, not rounded: '99.99' gives 99. They are also shown without separators, as
  // 1200000 is. The id may be text.
  it.each([
    ['ticket_success', '1500.75', 'success', 'Se aplicó la orden [A-9] por $1500'],
    ['ticket_success', 250, 'success', 'Se aplicó la orden [A-9] por $250'],
    ['ticket_error', '99.99', 'danger', 'Se declinó la orden [A-9] por $99'],
    ['ticket_error', 1200000, 'danger', 'Se declinó la orden [A-9] por $1200000'],
  ] as const)('%s with the amount %p shows a %s notice "%s"', (event, amount, type, message) => {
    const { handlers, notices } = setUp();
    handlers[event]({ ticket_id: 'A-9', ticket_amount: amount });
    expect(notices()).toEqual([{ type, message }]);
  });
});

it('"account-statement" bursts cost one statement and one diversification request', () => {
  const { contexts, handlers } = setUp();
  handlers['account-statement']({});
  // The second event at 500 ms restarts the wait, so the one run comes at 1500 ms, exactly where
  // the second advance ends.
  jest.advanceTimersByTime(500);
  handlers['account-statement']({});
  jest.advanceTimersByTime(CHANNEL_REFRESH_DEBOUNCE_MS);
  expect(contexts.statements.request).toHaveBeenCalledTimes(1);
  expect(contexts.diversification.request).toHaveBeenCalledTimes(1);
});

it('"movements" asks for the first page and says the movements are ready', () => {
  const { contexts, handlers, notices } = setUp();
  handlers.movements({});
  expect(contexts.movements.request).toHaveBeenCalledWith({ filters: { page: 1 } });
  expect(notices()).toEqual([{ type: 'info', message: 'Tus movimientos ya están listos' }]);
});

it.each([
  ['portfolio-dashboard', 'portfolioStats'],
  ['portfolio', 'portfolio'],
] as const)('"%s" requests %s', (event, context) => {
  // No timer is advanced here: these two events request at once instead of going through the
  // debounce.
  const { contexts, handlers } = setUp();
  handlers[event]({});
  expect(contexts[context].request).toHaveBeenCalledTimes(1);
});

it('"session_information" signs the investor out', () => {
  const { handlers, signOutForDoubleSession } = setUp();
  handlers.session_information({});
  expect(signOutForDoubleSession).toHaveBeenCalledTimes(1);
});

it('"session_information_updated" writes the parsed session record', () => {
  const { contexts, handlers } = setUp();
  // Keys are camel-cased before the schema sees them, and the schema lets fields other than id
  // through, so parseSession receives the whole record and turns the text 'true' into a boolean.
  handlers.session_information_updated({
    id: 7,
    email: 'ana@demo.test',
    current_mobile_version: false,
    settings: { had_funds: 'true' },
  });
  expect(contexts.settings.data).toMatchObject({
    id: 7,
    email: 'ana@demo.test',
    currentMobileVersion: false,
    settings: { hadFunds: true },
  });
});

describe('"update-diversification"', () => {
  // A limit of '0' is a real limit and stays as the number 0. A known id is overwritten and the
  // others are kept. When a payload has two entries only the first counts; integer-like keys are
  // enumerated in ascending order, so '77' comes before '78'.
  it.each([
    [{ '77': '0' }, { '12': 500, '77': 0 }],
    [{ '12': 1500 }, { '12': 1500 }],
    [
      { '77': '300', '78': '400' },
      { '12': 500, '77': 300 },
    ],
  ])('%p makes the limits %p', (payload, limits) => {
    const { contexts, handlers } = setUp();
    handlers['update-diversification'](payload);
    expect(contexts.diversification.data).toEqual(limits);
  });

  // Uses a real request cell, because the mock context has no pending answer that could overwrite
  // the change.
  it('outlasts a limits answer the platform made before the event', async () => {
    type Limits = Record<string, number> | null;
    const limits = createRequestCell<Limits, []>('DIVERSIFICATION');
    // A placeholder until the cell runs the operation; only then does it become the resolver of
    // the pending request.
    let answer: (held: Limits) => void = () => undefined;
    limits.setOperation(() => new Promise<Limits>((resolve) => (answer = resolve)));
    const { handlers } = setUp({ diversification: limits });

    const onItsWay = limits.call([], false);
    handlers['update-diversification']({ '77': 300 });
    // This answer knows nothing of '77'. If the cell simply stored it, the limit from the event
    // would be lost; the cell has to lay the change over it.
    answer({ '12': 500 });
    await onItsWay;
    expect(limits.snapshot().data).toEqual({ '12': 500, '77': 300 });
  });

  it('keeps the key as sent, without camel-casing', () => {
    const { contexts, handlers } = setUp();
    handlers['update-diversification']({ req_77: 100 });
    expect(contexts.diversification.data).toEqual({ '12': 500, req_77: 100 });
  });
});

describe('"mati_status"', () => {
  it('patches the identity information it holds', () => {
    const { contexts, handlers } = setUp({ kyc: { matiStatus: 'started', level: 2 } });
    handlers.mati_status({ status: 'finished' });
    expect(contexts.kycInformation.data).toEqual({ matiStatus: 'finished', level: 2 });
    expect(contexts.kycInformation.request).not.toHaveBeenCalled();
  });

  it('requests the identity information when none was ever loaded', () => {
    const { contexts, handlers } = setUp();
    handlers.mati_status({ status: 'finished' });
    // With nothing loaded, a patch would leave a record holding only the status, so the handler
    // must fetch the whole record instead.
    expect(contexts.kycInformation.request).toHaveBeenCalledTimes(1);
    expect(contexts.kycInformation.setState).not.toHaveBeenCalled();
  });
});

describe('payloads that do not fit are dropped', () => {
  // Among the misfits, 'mucho' and 'abc' parse to NaN, an object is no identifier, and an empty
  // record has no first entry to read.
  it.each([
    ['ticket_success', 'not json'],
    ['ticket_success', {}],
    ['ticket_success', { ticket_id: 4 }],
    ['ticket_success', { ticket_id: 4, ticket_amount: 'mucho' }],
    ['ticket_error', { ticket_id: { id: 4 }, ticket_amount: 100 }],
    ['ticket_error', null],
    ['session_information_updated', { email: 'ana@demo.test' }],
    ['session_information_updated', 'text'],
    ['update-diversification', {}],
    ['update-diversification', []],
    ['update-diversification', { '77': 'abc' }],
    ['update-diversification', '77'],
    ['mati_status', {}],
    ['mati_status', { status: 3 }],
    ['mati_status', [{ status: 'x' }]],
  ] as const)('%s with %p changes nothing', (event, payload) => {
    const { contexts, handlers, notices } = setUp({ kyc: { matiStatus: 'started' } });
    expect(() => handlers[event](payload)).not.toThrow();
    // Lets a wrongly scheduled refresh run, which would otherwise go unnoticed because it waits
    // for the debounce.
    jest.advanceTimersByTime(CHANNEL_REFRESH_DEBOUNCE_MS);

    expect(notices()).toEqual([]);
    for (const context of Object.values(contexts)) {
      expect(context.setState).not.toHaveBeenCalled();
      expect(context.request).not.toHaveBeenCalled();
      expect(context.silentRequest).not.toHaveBeenCalled();
    }
  });
});
