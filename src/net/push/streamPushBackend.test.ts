/*
 * Exercises the stream backend over real HTTP, first against the sandbox and then against a small
 * server with scripted answers. Interests go in through subscribe, the backend opens a stream for
 * the whole set, and notices come back through its notification event. The address helpers are
 * checked on their own. Since everything arrives asynchronously, the tests wait on confirmed
 * changes or poll for a result, and each backend is stopped afterwards so that it does not go on
 * reconnecting.
 */
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { createRequestClient } from '../requestClient';
import { nodeFetch } from '../testing/nodeFetch';
import { startTestServer } from '../testing/testServer';
import { createRequisitionService } from '../../services/requisitions/requisitionService';
import { createFetchEventStreamOpener } from './fetchEventStream';
import type { PushBackend, PushNotification } from './pushBackend';
import { createPushNotificationClient } from './pushNotifications';
import { createInterestsSender } from './putInterests';
import * as settings from '../../config/settings';
import {
  createStreamPushBackend,
  interestsUrlFor,
  streamUrlFor,
  type SendInterests,
  type StreamPushBackend,
} from './streamPushBackend';

/**
 * Node's fetch stands in for the XMLHttpRequest transport that the app uses.
 */
const openNodeStream = createFetchEventStreamOpener(nodeFetch);

// Polls until the condition holds; fails after a bounded number of tries.
async function until(condition: () => boolean, what: string): Promise<void> {
  // 500 tries with 10 ms between them give about five seconds. The condition is tested before the
  // first pause, so one that already holds costs no wait.
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`gave up waiting for ${what}`);
}

// Resolves once the stream carries the interest (the backend confirms an unchanged set too).
const confirmed = (backend: PushBackend, change: 'subscribe' | 'unsubscribe', interest: string) =>
  new Promise<void>((resolve, reject) => backend[change](interest, resolve, reject));

// Interests are sorted, so the same set gives the same address whatever the order of joining. Each
// is percent-encoded on its own and the commas stay literal: 'x y' and 'a&b' become a%26b,x%20y.
describe('the push stream address', () => {
  it.each([
    ['http://h/push', [], 'http://h/push?interests='],
    ['http://h/push', ['b', 'a'], 'http://h/push?interests=a,b'],
    ['http://h/push?v=1', ['x y', 'a&b'], 'http://h/push?v=1&interests=a%26b,x%20y'],
  ])('%s with %j', (base, interests, expected) => {
    expect(streamUrlFor(base, interests)).toBe(expected);
  });
});

// The device path goes after the base path: a trailing slash is not doubled, the base's query is
// dropped, and the id is encoded as one piece.
describe('the device interests address', () => {
  it.each([
    ['http://h/push', 'device-1', 'http://h/push/devices/device-1/interests'],
    ['http://h/push/?v=1', 'a b', 'http://h/push/devices/a%20b/interests'],
  ])('%s for %s', (base, device, expected) => {
    expect(interestsUrlFor(base, device)).toBe(expected);
  });
});

describe('the stream-backed push backend with the service device interests', () => {
  let sandbox: RunningSandbox;
  // Kept outside the tests so that afterEach can stop it even when an expectation fails halfway.
  let backend: StreamPushBackend | null = null;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from sandbox.url.
    sandbox = await startSandbox({ port: 0, settings: { newRequisitionInterest: 'new-loans' } });
  });
  afterAll(() => sandbox.close());
  afterEach(() => backend?.stop());

  // A backend whose stream openings are counted, sending changes the way the app does.
  function countedBackend(sendInterests: SendInterests = createInterestsSender(nodeFetch)) {
    // Holds the query text of each opening, so its length counts the streams and its entries show
    // which set each one carried.
    const opened: string[] = [];
    backend = createStreamPushBackend({
      serviceUrl: () => `${sandbox.url}/__sandbox/push`,
      openStream: (url, handlers) => {
        opened.push(new URL(url).search);
        return openNodeStream(url, handlers);
      },
      sendInterests,
      retryDelays: { initialMs: 5, maxMs: 20 },
    });
    // The assignment above narrows backend to its non-null type, which spares the tests a null
    // check.
    return { backend, opened };
  }

  const push = (interest: string, title: string) =>
    nodeFetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ interest, title, body: '' }),
    });

  it('opens one stream once there is an interest, and changes the set on it', async () => {
    const { backend: counted, opened } = countedBackend();
    const received: string[] = [];
    counted.on('notification', (notification) => received.push(notification.title ?? ''));
    counted.setInstanceId('test-instance');
    // An absence cannot be awaited, so this pause gives a premature opening time to show up: an
    // instance id without interests must not open a stream.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toEqual([]);

    // The changes of one turn go out with the first opening.
    const both = Promise.all([
      confirmed(counted, 'subscribe', 'new-loans'),
      confirmed(counted, 'subscribe', 'debug-testing'),
    ]);
    // Both calls were made before this await, so one opening carries the pair, sorted with
    // debug-testing first.
    await both;
    await confirmed(counted, 'subscribe', 'account');
    await confirmed(counted, 'unsubscribe', 'new-loans');
    // Still a single entry after account was joined and new-loans left, so both changes travelled
    // without a new stream.
    expect(opened).toEqual(['?interests=debug-testing,new-loans']);

    // Sent ahead of the notice that is kept, so if the left interest were still delivered, its
    // title would show up in received.
    await push('new-loans', 'left');
    await push('account', 'kept');
    await until(() => received.length === 1, 'the notice of a kept interest');
    expect(received).toEqual(['kept']);
  });

  it('sends a change made while the stream opens once it registers', async () => {
    const { backend: counted, opened } = countedBackend();
    counted.setInstanceId('test-instance');
    // Not awaited here, because the second subscribe has to happen while this one is still
    // pending.
    const first = confirmed(counted, 'subscribe', 'new-loans');
    // The next turn: the stream is on its way but has not registered yet.
    await Promise.resolve();
    // Promise turns run before any network event, so the backend can start opening while the
    // sandbox's answer cannot have come in yet.
    await Promise.resolve();
    await Promise.all([first, confirmed(counted, 'subscribe', 'debug-testing')]);
    expect(opened).toHaveLength(1);
  });

  it("opens a development build's stream once with the debug interest and sends no change after", async () => {
    // Records the calls and succeeds at once, so any change sent separately from the opening would
    // be counted.
    const sent = jest.fn<Promise<void>, Parameters<SendInterests>>(() => Promise.resolve());
    const { backend: counted, opened } = countedBackend(sent);
    // Makes the build a development one, which is what lets the client add the debug interest;
    // other keys, the instance id among them, read 'test-instance'.
    jest
      .spyOn(settings, 'readSetting')
      .mockImplementation((key) => (key === 'APP_ENV' ? 'dev' : 'test-instance'));
    const client = createPushNotificationClient(counted);
    client.init();
    client.subscribe('new-loans');
    // Runs in the same turn as subscribe, before the sandbox can answer, so the event cannot be
    // missed.
    const registered = new Promise<void>((resolve) => counted.on('registered', resolve));
    await registered;
    // Leaves time for a change sent after registering, which would then fail the last expectation.
    await new Promise((resolve) => setTimeout(resolve, 50));
    jest.restoreAllMocks();
    expect(opened).toEqual(['?interests=debug-testing,new-loans']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('reopens with the whole set when the service refuses a change', async () => {
    // Refuses each change, which leaves the backend a new stream as the way to carry the new set.
    const refused = jest.fn<Promise<void>, Parameters<SendInterests>>(() =>
      Promise.reject(new Error('the push service answered 404')),
    );
    const { backend: counted, opened } = countedBackend(refused);
    counted.setInstanceId('test-instance');
    await confirmed(counted, 'subscribe', 'new-loans');
    // Resolves although the sender rejected: the caller hears of success once the reopened stream
    // carries the interest.
    await confirmed(counted, 'subscribe', 'debug-testing');
    // Once rather than twice, because new-loans went out with the first opening and never passed
    // through the sender.
    expect(refused).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['?interests=new-loans', '?interests=debug-testing,new-loans']);
  });
});

describe('the stream-backed push backend against the sandbox', () => {
  let sandbox: RunningSandbox;
  let backend: StreamPushBackend;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, settings: { newRequisitionInterest: 'new-loans' } });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    // A new backend for each test, so no interest carries over. Both sendInterests and retryDelays
    // are left out, which covers the backend without these optional parts.
    backend = createStreamPushBackend({
      serviceUrl: () => `${sandbox.url}/__sandbox/push`,
      openStream: openNodeStream,
    });
    backend.setInstanceId('test-instance');
  });
  afterEach(() => backend.stop());

  // Checks for a 2xx answer here, so a refused control call fails at once instead of as a later
  // timeout. The requisition is optional in the type because a plain push has none to return.
  const control = async (path: string, body: unknown) => {
    const response = await nodeFetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.ok).toBe(true);
    return (await response.json()) as { requisition?: { id: string; orvo_app_id: string } };
  };
  const publishRequisition = async () =>
    (await control('/__sandbox/requisitions', {})).requisition!;
  // Uses an interest other than the one for new requisitions, so the marker still arrives after
  // that one has been left.
  const sendMarker = (title: string) =>
    control('/__sandbox/push', { interest: 'debug-testing', title, body: '' });

  it('delivers new-requisition notices while subscribed, and none after unsubscribing', async () => {
    const client = createPushNotificationClient(backend);
    const received: PushNotification[] = [];
    client.onNotification((notification) => received.push(notification));
    const unsubscribe = client.subscribe('new-loans');
    client.subscribe('debug-testing');
    // The client discards the outcome of its subscriptions, so the interest is asked for again on
    // the backend to learn when the stream carries it. Publishing sooner could lose the notice.
    await confirmed(backend, 'subscribe', 'new-loans');

    const published = await publishRequisition();
    await until(() => received.length === 1, 'the new-requisition notice');
    expect(received[0]).toEqual({
      title: 'Nueva solicitud en fondeo',
      body: expect.stringContaining(String(published.orvo_app_id)),
      data: { requisition_id: published.id, orvo_app_id: published.orvo_app_id },
    });

    unsubscribe();
    // Waits until the change has taken effect; a requisition published before that could still be
    // delivered.
    await confirmed(backend, 'unsubscribe', 'new-loans');
    await publishRequisition();
    // Notices arrive in order on one stream: once the marker is here, the notice would have been.
    await sendMarker('marker');
    // A notice that slipped through would be the second item in place of the marker, and the
    // titles below would differ.
    await until(() => received.length === 2, 'the marker');
    expect(received.map((notification) => notification.title)).toEqual([
      'Nueva solicitud en fondeo',
      'marker',
    ]);
  });

  it('hands each new-requisition notice to the requisition service handler', async () => {
    const handler = jest.fn();
    const request = createRequestClient({
      host: sandbox.url,
      fetch: nodeFetch,
      logger: () => undefined,
    });
    // The service joins its interest through the push client, so this covers the whole way from
    // the sandbox to the handler.
    createRequisitionService(request, createPushNotificationClient(backend)).onNewLoanNotification(
      handler,
    );
    // The service's interest comes from this setting, and a notice arrives only if it names the
    // one the sandbox was started with, 'new-loans'.
    await confirmed(backend, 'subscribe', settings.readSetting('PUSHER_BEAMS_NEW_LOAN_CHANNEL'));

    const published = await publishRequisition();
    await until(() => handler.mock.calls.length === 1, 'the handler');
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { requisition_id: published.id, orvo_app_id: published.orvo_app_id },
      }),
    );
  });
});

describe('the stream-backed push backend when the stream fails or drops', () => {
  it('reports a failed opening, reconnects, and registers once across reconnects', async () => {
    const server = await startTestServer();
    let answered = 0;
    // The first request gets a 503; later ones get a short stream that registers and then ends,
    // which makes the backend connect again each time.
    server.answer(() => {
      answered += 1;
      return answered === 1
        ? { status: 503, body: 'down' }
        : {
            headers: { 'Content-Type': 'text/event-stream' },
            body: 'event: registered\ndata: {"interests":["new-loans"]}\n\n',
          };
    });
    const backend = createStreamPushBackend({
      serviceUrl: () => `${server.url}/push`,
      openStream: openNodeStream,
      retryDelays: { initialMs: 5, maxMs: 20 },
    });
    try {
      const registered = jest.fn();
      backend.on('registered', registered);
      backend.setInstanceId('test-instance');
      // The failed opening is reported to the subscriber, yet the interest stays in the set, as
      // the reconnections below still ask for it.
      await expect(confirmed(backend, 'subscribe', 'new-loans')).rejects.toThrow('503');

      // By the fourth request one opening has failed and two streams have registered and ended,
      // enough to show a repeated registered event.
      await until(() => server.requests.length >= 4, 'the reconnections');
      expect(registered).toHaveBeenCalledTimes(1);
      // The expected list is built from the actual count, since short retry delays may let more
      // than four requests in.
      expect(server.requests.map((request) => request.url)).toEqual(
        Array(server.requests.length).fill('/push?interests=new-loans'),
      );
    } finally {
      // Stopping first ends the reconnecting before the server goes away.
      backend.stop();
      await server.close();
    }
  });

  it('keeps only notices of subscribed interests and skips unreadable ones', async () => {
    const server = await startTestServer();
    const notice = (interest: string, title: string) =>
      `event: notification\ndata: ${JSON.stringify({ interest, title, body: 'b', data: { n: 1 } })}\n\n`;
    // The notice to keep comes last, so once it has arrived the foreign and the unreadable ones
    // before it have been dealt with.
    server.answer({
      headers: { 'Content-Type': 'text/event-stream' },
      body: [
        'event: registered\ndata: {"interests":["new-loans"]}\n\n',
        notice('debug-testing', 'other'),
        'event: notification\ndata: {not json\n\n',
        notice('new-loans', 'kept'),
      ].join(''),
    });
    // The scripted stream ends by itself, and a quick reconnection would replay it. With a
    // 60-second delay the notice arrives once and the server sees one request.
    const backend = createStreamPushBackend({
      serviceUrl: () => `${server.url}/push`,
      openStream: openNodeStream,
      retryDelays: { initialMs: 60_000, maxMs: 60_000 },
    });
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const received: PushNotification[] = [];
      backend.on('notification', (notification) => received.push(notification));
      backend.subscribe(
        'new-loans',
        () => undefined,
        () => undefined,
      );
      // Set before the stream starts, the interest goes out with the first opening.
      backend.setInstanceId('test-instance');
      await until(() => received.length === 1, 'the kept notice');
      // The interest is used for filtering only and is not passed on to the handler.
      expect(received).toEqual([{ title: 'kept', body: 'b', data: { n: 1 } }]);
      expect(server.requests.map((request) => request.url)).toEqual(['/push?interests=new-loans']);
      // Exactly one warning, for the broken JSON; the notice of an interest not subscribed to is
      // dropped silently.
      expect(warn.mock.calls).toEqual([['[push] unreadable notice skipped']]);
    } finally {
      warn.mockRestore();
      backend.stop();
      await server.close();
    }
  });
});
