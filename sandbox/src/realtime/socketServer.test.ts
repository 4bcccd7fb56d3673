/*
 * Runs a real sandbox and tests its socket from outside, through the pusher-js client, the pusher
 * server library and a bare WebSocket. Most cases share one sandbox, which is reset before each
 * test, while the expiry case starts its own with a clock it can move. Events are triggered over
 * HTTP and awaited on a channel, so a listener has to be bound before the trigger is sent.
 */
import PusherServer from 'pusher';
import Pusher, { type Channel } from 'pusher-js';
import { WebSocket } from 'ws';

import { signChannel } from './channelSignature';

import type { RunningSandbox } from '../server';
import {
  call,
  signIn,
  startTestSandbox,
  type Credentials,
  type SignedInClient,
} from '../testing/sandboxClient';
import { connectPusher } from '../testing/pusherClient';

/**
 * Given to the sandbox at start, so the tests can make signatures it accepts.
 */
const TEST_SECRET = 'secret-of-this-test';
let sandbox: RunningSandbox;
/**
 * Clients opened through connect, kept so that afterEach can close them.
 */
const clients: Pusher[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox({ settings: { pusherSecret: TEST_SECRET } });
});
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so no client is disconnected again
  // after a later test.
  clients.splice(0).forEach((client) => client.disconnect());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

/**
 * Longest wait for something that should arrive; past it the promise rejects with a message naming
 * what was missing, where it can.
 */
const WAIT_MS = 4000;

/**
 * Without credentials the client stands for someone who is not signed in.
 */
function connect(credentials?: Credentials): Pusher {
  const client = connectPusher(sandbox, credentials);
  clients.push(client);
  return client;
}

/**
 * Resolves with the data of the first such event after the call. Events that came earlier are not
 * seen, so take the promise first, trigger next, and await it last.
 */
function nextEvent(channel: Channel, event: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} on ${channel.name}`)), WAIT_MS);
    channel.bind(event, (data: unknown) => {
      clearTimeout(timer);
      resolve(data);
    });
  });
}

const trigger = (channel: string, event: string, data: unknown) =>
  call(sandbox.url, 'POST', '/__sandbox/events', { body: { channel, event, data } });

describe('the socket, through pusher-js', () => {
  it('connects, joins the own private channel and receives an event triggered through control', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const client = connect(ana.credentials);
    const channel = client.subscribe('private-1001');
    await nextEvent(channel, 'pusher:subscription_succeeded');
    expect(client.connection.state).toBe('connected');

    // Bound before the trigger, as the event could otherwise arrive with nobody listening.
    const arriving = nextEvent(channel, 'ticket_success');
    await trigger('private-1001', 'ticket_success', { ticket_id: 77, ticket_amount: '1500.75' });
    expect(await arriving).toEqual({ ticket_id: 77, ticket_amount: '1500.75' });
  });

  it('refuses another investor’s channel, and any private channel without a session', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // The session is good here but the channel belongs to another investor id, so the refusal
    // comes from comparing the channel with the session's own.
    const foreign = await nextEvent(
      connect(ana.credentials).subscribe('private-1002'),
      'pusher:subscription_error',
    );
    expect(foreign).toMatchObject({ status: 403 });
    // Here the session check itself fails, before the channel name is looked at; both refusals
    // answer 403.
    const anonymous = await nextEvent(
      connect().subscribe('private-1001'),
      'pusher:subscription_error',
    );
    expect(anonymous).toMatchObject({ status: 403 });
  });

  it('serves the public requisition channel to everyone', async () => {
    // No credentials are needed, because only private channels are checked for a signature.
    const client = connect();
    const channel = client.subscribe('requisition');
    await nextEvent(channel, 'pusher:subscription_succeeded');
    const arriving = nextEvent(channel, 'remaining_amount');
    await trigger('requisition', 'remaining_amount', { requisition_id: 5, remaining_amount: 1200 });
    expect(await arriving).toEqual({ requisition_id: 5, remaining_amount: 1200 });
  });

  it('announces a sign-in on another phone and ends the sessions of this one', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const channel = connect(ana.credentials).subscribe('private-1001');
    await nextEvent(channel, 'pusher:subscription_succeeded');
    const arriving = nextEvent(channel, 'session_information');
    await call(sandbox.url, 'POST', '/__sandbox/another_phone_sign_in', {
      body: { email: 'ana@demo.test' },
    });
    // The notice has to reach this phone before its old tokens are tried, which must then answer
    // 401.
    await arriving;
    expect((await ana.request('GET', '/v1/profile')).status).toBe(401);
  });

  // Nothing arrives within a while: the event was published before the wait began.
  function staysQuiet(channel: Channel, event: string, ms = 400): Promise<boolean> {
    // Resolves true when ms pass without the event and false as soon as it comes. The time runs
    // from this call, so the trigger should follow at once.
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(true), ms);
      channel.bind(event, () => {
        clearTimeout(timer);
        resolve(false);
      });
    });
  }

  // The keys complete the test title and pick the action: one ending comes from the client itself,
  // the other through the control API.
  const SESSION_ENDINGS = {
    'signs out': (ana: SignedInClient) => ana.request('DELETE', '/auth/sign_out'),
    'is expired by the platform': () =>
      call(sandbox.url, 'POST', '/__sandbox/sessions/expire', { body: { email: 'ana@demo.test' } }),
  } as const;

  it.each(Object.keys(SESSION_ENDINGS) as (keyof typeof SESSION_ENDINGS)[])(
    'stops a private channel when its session %s; the public channel and other sessions go on',
    async (ending) => {
      const ana = await signIn(sandbox.url, 'ana@demo.test');
      const client = connect(ana.credentials);
      const privateChannel = client.subscribe('private-1001');
      const publicChannel = client.subscribe('requisition');
      // Both subscriptions must stand before the session ends; otherwise silence on the private
      // channel could just mean it was never joined.
      await Promise.all([
        nextEvent(privateChannel, 'pusher:subscription_succeeded'),
        nextEvent(publicChannel, 'pusher:subscription_succeeded'),
      ]);
      await SESSION_ENDINGS[ending](ana);

      // Both listeners are bound before either trigger. The public event travels over the same
      // connection, so its arrival shows that the silence on the private channel is not a lost
      // socket.
      const quiet = staysQuiet(privateChannel, 'ticket_success');
      const publicEvent = nextEvent(publicChannel, 'remaining_amount');
      await trigger('private-1001', 'ticket_success', { ticket_id: 1 });
      await trigger('requisition', 'remaining_amount', { requisition_id: 5, remaining_amount: 1 });
      expect(await quiet).toBe(true);
      expect(await publicEvent).toEqual({ requisition_id: 5, remaining_amount: 1 });
    },
  );

  // Both sign-ins share one channel name, so this holds only if subscriptions are ended by session
  // and not by investor or channel.
  it('keeps the subscription of another phone of the same investor that stays signed in', async () => {
    const phone = await signIn(sandbox.url, 'ana@demo.test');
    const web = await signIn(sandbox.url, 'ana@demo.test');
    const phoneChannel = connect(phone.credentials).subscribe('private-1001');
    const webChannel = connect(web.credentials).subscribe('private-1001');
    await Promise.all([
      nextEvent(phoneChannel, 'pusher:subscription_succeeded'),
      nextEvent(webChannel, 'pusher:subscription_succeeded'),
    ]);
    // Only the web session ends; the single trigger below must then reach the phone and miss the
    // web client.
    await web.request('DELETE', '/auth/sign_out');
    const quiet = staysQuiet(webChannel, 'ticket_success');
    const arriving = nextEvent(phoneChannel, 'ticket_success');
    await trigger('private-1001', 'ticket_success', { ticket_id: 2 });
    expect(await arriving).toEqual({ ticket_id: 2 });
    expect(await quiet).toBe(true);
  });

  it('carries the identity verdict after the widget finishes', async () => {
    const hugo = await signIn(sandbox.url, 'hugo@demo.test');
    const channel = connect(hugo.credentials).subscribe('private-1008');
    await nextEvent(channel, 'pusher:subscription_succeeded');
    // Sets the result beforehand, so that the verification posted below ends in
    // manual_verification.
    await call(sandbox.url, 'PUT', '/__sandbox/identity/results', {
      body: { email: 'hugo@demo.test', result: 'manual_verification' },
    });
    // Collects each status in order of arrival, so the final check also catches a missing or
    // repeated one.
    const statuses: unknown[] = [];
    const verdict = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no verdict')), WAIT_MS);
      channel.bind('mati_status', (data: { status: string }) => {
        statuses.push(data.status);
        // The waiting status is recorded but does not end the wait; the first other status does.
        if (data.status !== 'waiting_for_response') {
          clearTimeout(timer);
          resolve();
        }
      });
    });
    // Posted only after the listener is bound, since the waiting status may be pushed before this
    // answer returns.
    const finished = await call(sandbox.url, 'POST', '/__sandbox/identity/verifications', {
      body: {
        client_id: 'sandbox-mati-client',
        flow_id: 'sandbox-mati-flow',
        metadata: { email: 'hugo@demo.test' },
        outcome: 'success',
      },
    });
    expect(finished.body).toMatchObject({ mati_status: 'waiting_for_response' });
    await verdict;
    expect(statuses).toEqual(['waiting_for_response', 'manual_verification']);
    // The profile data read over HTTP must agree with the verdict the socket carried.
    expect((await hugo.request('GET', '/v1/kyc_informations')).body).toMatchObject({
      mati_status: 'manual_verification',
    });
  });
});

describe('a session that expires by time', () => {
  it('stops its private channel', async () => {
    // The sandbox reads this variable through the now callback, so raising it moves the server's
    // time without any real waiting.
    let clock = Date.now();
    const timed = await startTestSandbox({ now: () => clock, sessionLifetimeMs: 60_000 });
    // Connected directly and not through connect, which would join the shared sandbox; the finally
    // block below does the closing.
    const client = connectPusher(timed, (await signIn(timed.url, 'ana@demo.test')).credentials);
    try {
      const channel = client.subscribe('private-1001');
      await nextEvent(channel, 'pusher:subscription_succeeded');
      // Passes the 60 second lifetime by one second. Nothing tells the socket server about it: the
      // expired session is noticed when the next event is published to the channel.
      clock += 61_000;
      // The quiet period itself uses real time, since the moved clock does not affect setTimeout.
      const quiet = new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(true), 400);
        channel.bind('ticket_success', () => {
          clearTimeout(timer);
          resolve(false);
        });
      });
      await call(timed.url, 'POST', '/__sandbox/events', {
        body: { channel: 'private-1001', event: 'ticket_success', data: { ticket_id: 3 } },
      });
      expect(await quiet).toBe(true);
    } finally {
      // Runs even when an expectation fails, so this extra sandbox does not outlive the test.
      client.disconnect();
      await timed.close();
    }
  });
});

describe('the HTTP trigger API', () => {
  it('publishes what the pusher server library triggers, and refuses a wrong signature', async () => {
    const channel = connect().subscribe('requisition');
    await nextEvent(channel, 'pusher:subscription_succeeded');
    const arriving = nextEvent(channel, 'remaining_amount');
    // Everything but the secret, so the two servers below differ in that alone and the 401 can
    // only come from the signature.
    const options = {
      appId: '1',
      key: sandbox.pusherKey,
      host: '127.0.0.1',
      port: String(sandbox.port),
      useTLS: false,
    };
    await new PusherServer({ ...options, secret: TEST_SECRET }).trigger(
      'requisition',
      'remaining_amount',
      {
        requisition_id: 9,
      },
    );
    expect(await arriving).toEqual({ requisition_id: 9 });
    await expect(
      new PusherServer({ ...options, secret: 'not-the-secret' }).trigger('requisition', 'x', {}),
    ).rejects.toMatchObject({ status: 401 });
  });
});

describe('the channel-authorisation endpoint', () => {
  // The expected form is the application key, a colon and 64 lowercase hex digits, the length of a
  // SHA-256 HMAC.
  it('signs the own channel as key:hmac and checks the form fields', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const signed = await call(sandbox.url, 'POST', '/pusher/auth', {
      form: { socket_id: '123.456', channel_name: 'private-1001' },
      headers: ana.credentials,
    });
    expect(signed.status).toBe(200);
    expect((signed.body as { auth: string }).auth).toMatch(
      new RegExp(`^${sandbox.pusherKey}:[0-9a-f]{64}$`),
    );
    // Signing does not rotate: the socket client never sees the answer's headers.
    expect(signed.headers.get('access-token')).toBeNull();
    // Session and channel are both good, so the 400 comes from the socket id: digits, a dot and
    // digits are followed by more text, which the pattern must not let into the signed string.
    const badSocket = await call(sandbox.url, 'POST', '/pusher/auth', {
      form: { socket_id: '123.456:private-1002', channel_name: 'private-1001' },
      headers: ana.credentials,
    });
    expect(badSocket.status).toBe(400);
  });
});

describe('the socket protocol itself', () => {
  // data is itself JSON text and needs a second parse; channel is absent from frames about the
  // connection as a whole.
  type Frame = { event: string; channel?: string; data: string };

  // Returns before the socket is open. Await the first frame before sending, because ws throws on
  // a send while still connecting.
  async function openRaw(
    path: string,
  ): Promise<{ socket: WebSocket; frames: Frame[]; next(): Promise<Frame> }> {
    const socket = new WebSocket(`ws://127.0.0.1:${sandbox.port}${path}`);
    const frames: Frame[] = [];
    const waiting: ((frame: Frame) => void)[] = [];
    // Attached in the same turn as the socket is created, so the server's greeting cannot be
    // missed. A frame goes to the oldest waiter, or is queued if nobody waits.
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      const resolve = waiting.shift();
      if (resolve) resolve(frame);
      else frames.push(frame);
    });
    const next = () =>
      new Promise<Frame>((resolve, reject) => {
        // Frames that came early are handed out first, which keeps the order in which the server
        // sent them.
        const queued = frames.shift();
        if (queued) return resolve(queued);
        const timer = setTimeout(() => reject(new Error('no frame')), WAIT_MS);
        waiting.push((frame) => {
          clearTimeout(timer);
          resolve(frame);
        });
      });
    return { socket, frames, next };
  }

  it('answers pings and checks private-channel signatures against its own socket id', async () => {
    const raw = await openRaw(`/app/${sandbox.pusherKey}?protocol=7&client=js&version=8.6.0`);
    try {
      const established = await raw.next();
      expect(established.event).toBe('pusher:connection_established');
      // The id is needed below, as a private channel's signature covers the socket id together
      // with the channel name.
      const { socket_id: socketId } = JSON.parse(established.data) as { socket_id: string };
      expect(socketId).toMatch(/^\d+\.\d+$/);

      raw.socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      expect((await raw.next()).event).toBe('pusher:pong');

      const secret = { key: sandbox.pusherKey, secret: TEST_SECRET };
      // The secret is right but the signature was made for socket 9.9, so it must not work on this
      // connection.
      raw.socket.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: { channel: 'private-1002', auth: signChannel(secret, '9.9', 'private-1002') },
        }),
      );
      expect((await raw.next()).event).toBe('pusher:error');
      // The same channel signed for this socket is accepted, which also shows that the earlier
      // error left the connection open. No session was noted for it, so the subscription is not
      // tied to one.
      raw.socket.send(
        JSON.stringify({
          event: 'pusher:subscribe',
          data: { channel: 'private-1002', auth: signChannel(secret, socketId, 'private-1002') },
        }),
      );
      expect(await raw.next()).toMatchObject({
        event: 'pusher_internal:subscription_succeeded',
        channel: 'private-1002',
      });
    } finally {
      // Drops the connection at once, without waiting for a closing handshake.
      raw.socket.terminate();
    }
  });

  it('turns away an unknown application key', async () => {
    const raw = await openRaw('/app/someone-else?protocol=7');
    // Listening starts before the error frame is read, because the close follows right behind it.
    const closed = new Promise<number>((resolve) =>
      raw.socket.on('close', (code) => resolve(code)),
    );
    const error = await raw.next();
    expect(error.event).toBe('pusher:error');
    // The key is checked only after the upgrade, so the refusal arrives as an error frame and then
    // a close code, not as an HTTP status.
    expect(await closed).toBe(4001);
  });
});
