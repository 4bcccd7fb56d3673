/*
 * Drives a running sandbox over real HTTP and WebSocket connections and checks what a client sees
 * after each control call. Nearly all the tests share one server, so switches, faults, sessions
 * and investor records persist between requests, and the reset before each test is what separates
 * them. A typical test signs in, changes something through a control endpoint, then repeats an
 * ordinary API request and compares the answer. The closing test starts a server of its own,
 * because it has to shut it down.
 */
import { WebSocket } from 'ws';

import type { RunningSandbox } from '../server';
import { call, signIn, startTestSandbox } from '../testing/sandboxClient';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests: a `describe` body runs
 * earlier, while it is still undefined.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Works even when the previous test left maintenance on, because the request guard lets control
  // paths through before it looks at that switch.
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

describe('maintenance', () => {
  it('answers every API request with 503 until it is switched off, and leaves control and postal codes alone', async () => {
    // Signed in before the switch is turned on, since sign-in itself answers 503 during
    // maintenance.
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    expect((await call(sandbox.url, 'POST', '/__sandbox/maintenance/on')).body).toEqual({
      on: true,
    });
    // The guard answers in `onRequest`, ahead of any route, so it doesn't matter whether the
    // password or the socket form would have been accepted.
    const during = await Promise.all([
      call(sandbox.url, 'GET', '/status'),
      call(sandbox.url, 'POST', '/auth/sign_in', {
        body: { email: 'ana@demo.test', password: 'Demo-2026!' },
      }),
      ana.request('GET', '/v1/profile'),
      call(sandbox.url, 'POST', '/pusher/auth', {
        form: { socket_id: '1.2', channel_name: 'private-1001' },
      }),
    ]);
    expect(during.map((answer) => answer.status)).toEqual([503, 503, 503, 503]);
    expect((await call(sandbox.url, 'GET', '/zips/api/zips/06700')).status).toBe(200);
    expect((await call(sandbox.url, 'GET', '/__sandbox/maintenance')).body).toEqual({ on: true });

    await call(sandbox.url, 'POST', '/__sandbox/maintenance/off');
    expect((await call(sandbox.url, 'GET', '/status')).status).toBe(200);
    // The session outlives maintenance: the 503 came before the session check, so it neither ended
    // the session nor rotated its headers.
    expect((await ana.request('GET', '/v1/profile')).status).toBe(200);
  });

  it('is switched off by a reset', async () => {
    await call(sandbox.url, 'POST', '/__sandbox/maintenance/on');
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect((await call(sandbox.url, 'GET', '/status')).status).toBe(200);
  });
});

describe('faults', () => {
  it('answers the given status for the given number of matching requests, then the real answer', async () => {
    // The `*` matches any run of characters, so the pattern covers `/v1/catalogs/profile`.
    // `remaining` starts at 2 and each matching request takes one: 2 to 1, then 1 to 0, which
    // removes the rule, so the third request reaches the route.
    const added = await call(sandbox.url, 'POST', '/__sandbox/faults', {
      body: { path: '/v1/catalogs/*', method: 'GET', status: 500, count: 2 },
    });
    expect(added.status).toBe(201);
    const statuses: number[] = [];
    // One request at a time, so that the order of the statuses is the order in which the fault was
    // used up.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await call(sandbox.url, 'GET', '/v1/catalogs/profile')).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    expect((await call(sandbox.url, 'GET', '/status')).status).toBe(200);
  });

  it('lets a delay-only fault through to the real answer', async () => {
    // With neither status nor body, the guard waits 30 ms and returns without replying, which lets
    // the request go on to its route.
    await call(sandbox.url, 'POST', '/__sandbox/faults', {
      body: { path: '/status', delay_ms: 30 },
    });
    expect((await call(sandbox.url, 'GET', '/status')).body).toEqual({ status: 'ok' });
  });

  // The first case passes the schema, where those fields are optional, and is refused by the
  // handler's own check that a fault does something. The other two break the schema's ranges: 99
  // is below 100, and 10,000,000 ms is above the 60,000 ms limit.
  it.each([
    ['no status and no delay', { path: '/status' }],
    ['a status outside HTTP', { path: '/status', status: 99 }],
    ['an endless delay', { path: '/status', delay_ms: 10_000_000 }],
  ])('refuses a fault with %s', async (_case, body) => {
    expect((await call(sandbox.url, 'POST', '/__sandbox/faults', { body })).status).toBe(422);
  });
});

describe('chaos for the app', () => {
  it('answers a malformed body with status 200 for the matching requests', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    // No status is given, so the guard falls back to 200, and no count, so the rule serves a
    // single request. That is why the second profile request gets the real answer.
    await call(sandbox.url, 'POST', '/__sandbox/faults', {
      body: {
        path: '/v1/profile',
        body: '<!DOCTYPE html><p>Hola</p>',
        content_type: 'text/html; charset=utf-8',
      },
    });
    const malformed = await ana.request('GET', '/v1/profile');
    expect(malformed.status).toBe(200);
    expect(malformed.headers.get('content-type')).toMatch(/^text\/html/);
    expect(malformed.body).toBe('<!DOCTYPE html><p>Hola</p>');
    const next = await ana.request('GET', '/v1/profile');
    expect(next.status).toBe(200);
    expect(typeof next.body).toBe('object');
  });

  it('ends the sessions of one investor without telling anyone, so the next request is a 401', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const beto = await signIn(sandbox.url, 'beto@demo.test');
    const expired = await call(sandbox.url, 'POST', '/__sandbox/sessions/expire', {
      body: { email: 'ana@demo.test' },
    });
    expect(expired.status).toBe(200);
    expect((await ana.request('GET', '/v1/profile')).status).toBe(401);
    expect((await beto.request('GET', '/v1/profile')).status).toBe(200);
    // An unknown email is a 404; a body that fails the schema gets the same answer, since the
    // handler treats both as no investor found.
    expect(
      (
        await call(sandbox.url, 'POST', '/__sandbox/sessions/expire', {
          body: { email: 'nadie@demo.test' },
        })
      ).status,
    ).toBe(404);
  });

  it('drops the open socket connections', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${sandbox.port}/app/${sandbox.pusherKey}`);
    // Waits for the server's first message, not just for the open connection, so that the socket
    // is established on both sides before it is dropped.
    await new Promise((resolve) => socket.once('message', resolve));
    // Listening starts before the drop: the close may arrive while the HTTP answer is still
    // awaited, and a listener added afterwards would then wait forever.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    const dropped = await call(sandbox.url, 'POST', '/__sandbox/socket/drop');
    expect(dropped.body).toEqual({ dropped: 1 });
    await closed;
  });
  it('loses the next events of a name on the way, and only those', async () => {
    const socket = new WebSocket(`ws://127.0.0.1:${sandbox.port}/app/${sandbox.pusherKey}`);
    const received: { event: string; data: unknown }[] = [];
    socket.on('message', (raw) => received.push(JSON.parse(String(raw))));
    await new Promise((resolve) => socket.once('message', resolve));
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'requisition' } }));
    const trigger = (event: string, data: unknown) =>
      call(sandbox.url, 'POST', '/__sandbox/events', {
        body: { channel: 'requisition', event, data },
      });
    // Without a count, one event is lost. The first `ready` uses that up, `other` has a different
    // name and passes, and the second `ready` arrives.
    expect(
      (await call(sandbox.url, 'POST', '/__sandbox/events/drop', { body: { event: 'ready' } }))
        .status,
    ).toBe(200);
    await trigger('ready', { try: 1 });
    await trigger('other', { try: 1 });
    await trigger('ready', { try: 2 });
    // Leaves out the protocol's own messages, such as the handshake and the subscription answer,
    // whose names start with `pusher`.
    const appEvents = () => received.filter(({ event }) => !event.startsWith('pusher'));
    // Polls for at most 50 × 20 ms, about one second, and stops as soon as two events are in. If
    // they never come, the comparison below fails and shows what did arrive.
    for (let wait = 0; wait < 50 && appEvents().length < 2; wait += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // An event's `data` is JSON text inside the JSON message, hence the second parse.
    expect(appEvents().map(({ event, data }) => [event, JSON.parse(String(data))])).toEqual([
      ['other', { try: 1 }],
      ['ready', { try: 2 }],
    ]);
    socket.close();
    expect(
      (await call(sandbox.url, 'POST', '/__sandbox/events/drop', { body: { event: '' } })).status,
    ).toBe(422);
  });
});

describe('investors', () => {
  it('lists the demo investors with their fixed ids', async () => {
    const answer = await call(sandbox.url, 'GET', '/__sandbox/investors');
    const investors = (answer.body as { investors: { id: number; email: string }[] }).investors;
    expect(investors.map(({ id, email }) => [id, email])).toEqual([
      [1001, 'ana@demo.test'],
      [1002, 'beto@demo.test'],
      [1003, 'carla@demo.test'],
      [1004, 'diego@demo.test'],
      [1005, 'elena@demo.test'],
      [1006, 'fer@demo.test'],
      [1007, 'gabi@demo.test'],
      [1008, 'hugo@demo.test'],
      [1009, 'ines@demo.test'],
    ]);
  });

  it('changes the session record on request, and a reset brings the seed back', async () => {
    // Only two fields of `level_warn` are sent; the handler merges them over the existing ones, so
    // the rest keep their values.
    const patched = await call(sandbox.url, 'PATCH', '/__sandbox/investors', {
      body: {
        email: 'ana@demo.test',
        level_warn: { warn_level: 'exceeded_transactional_limit', transactions_percentage: 100 },
      },
    });
    expect(patched.status).toBe(200);
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    const record = (await ana.request('GET', '/auth/validate_token')).body as {
      data: { level_warn: Record<string, unknown> };
    };
    expect(record.data.level_warn).toMatchObject({
      warn_level: 'exceeded_transactional_limit',
      transactions_percentage: 100,
    });
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    // A new sign-in is needed, because the reset also ended the earlier session.
    const again = await signIn(sandbox.url, 'ana@demo.test');
    const seeded = (await again.request('GET', '/auth/validate_token')).body as {
      data: { level_warn: Record<string, unknown> };
    };
    expect(seeded.data.level_warn.warn_level).toBeNull();
  });

  it('ends every session on a reset', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect((await ana.request('GET', '/v1/profile')).status).toBe(401);
  });
});

describe('CORS for the web app', () => {
  it('allows a loopback origin with the session headers and exposes the rotated ones', async () => {
    const preflight = await fetch(`${sandbox.url}/v1/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'access-token,client,uid,expiry,token-type,content-type,x-client-version',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    ['access-token', 'client', 'uid', 'expiry', 'token-type', 'x-client-version'].forEach((name) =>
      expect(allowed).toContain(name),
    );

    const answer = await call(sandbox.url, 'POST', '/auth/sign_in', {
      body: { email: 'ana@demo.test', password: 'Demo-2026!' },
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    // A browser hides response headers that are not listed here from scripts, so without them the
    // web app could not read its rotated session.
    const exposed = answer.headers.get('access-control-expose-headers') ?? '';
    expect(exposed.split(',').map((name) => name.trim())).toEqual([
      'access-token',
      'client',
      'expiry',
      'uid',
      'token-type',
    ]);
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const answer = await call(sandbox.url, 'GET', '/status', {
      headers: { Origin: 'https://evil.example' },
    });
    // The request itself is still answered; it is the missing header that makes a browser withhold
    // the answer from the page.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bodies the control API refuses', () => {
  // Builds the JSON as text: `nested(2)` gives `{"a":{"a":1}}`.
  const nested = (depth: number, leaf = '1') =>
    `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;
  const postRaw = (path: string, body: string) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  it.each([
    ['objects', `{"channel":"requisition","event":"deep","data":${nested(5000)}}`],
    [
      'arrays',
      `{"channel":"requisition","event":"deep","data":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    ],
  ])(
    'answers nesting of 5,000 %s with 400, like an over-large body with 413',
    async (_kind, body) => {
      // Even the longer body is only about 30,000 characters, less than half of the large one
      // below, so this refusal is about depth and not size.
      const deep = await postRaw('/__sandbox/events', body);
      expect(deep.status).toBe(400);
      expect(await deep.json()).toEqual({ errors: [expect.any(String)] });
      // Flat but 70,000 characters long, so only its size can be the reason for the 413.
      const large = await postRaw(
        '/__sandbox/events',
        JSON.stringify({ channel: 'requisition', event: 'large', data: 'x'.repeat(70_000) }),
      );
      expect(large.status).toBe(413);
      expect(await large.json()).toEqual({ errors: [expect.any(String)] });
    },
  );

  it('takes ordinary nesting, and brackets inside texts do not count', async () => {
    // The text holds 200 opening brackets that never close, after an escaped quote. A depth count
    // that took that quote for the end of the string would count them all, while the real nesting
    // is 12: the body, `data` and the ten levels of `list`.
    const data = `{"text":"a quote \\" then ${'[{'.repeat(100)}","list":${nested(10)}}`;
    const answer = await postRaw(
      '/__sandbox/events',
      `{"channel":"requisition","event":"fine","data":${data}}`,
    );
    expect(answer.status).toBe(200);
  });
});

describe('closing', () => {
  // Counts the timers that currently keep this process alive; the sandbox runs in the same
  // process, so its timers are included.
  const pendingTimers = () =>
    process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;

  it('drops the requests a fault still holds, so that no timer outlives the sandbox', async () => {
    const own = await startTestSandbox();
    const before = pendingTimers();
    await call(own.url, 'POST', '/__sandbox/faults', {
      body: { path: '/status', delay_ms: 60_000 },
    });
    // Not awaited, since the answer is a minute away. The `catch` is attached at once so that the
    // broken connection becomes a value instead of an unhandled rejection.
    const held = call(own.url, 'GET', '/status').catch(() => 'dropped');
    // Gives the request time to reach the guard and start its timer; the next check would
    // otherwise count too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pendingTimers()).toBeGreaterThan(before);

    // Closing clears the guard's timers without resolving their waits, so the held request never
    // continues and ends with its connection.
    await own.close();
    await new Promise((resolve) => setImmediate(resolve));

    expect(pendingTimers()).toBe(before);
    expect(await held).toBe('dropped');
  });
});
