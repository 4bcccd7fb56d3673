// No request of any shape ends the sandbox or another client's session: malformed paths, headers,
// bodies and socket frames, sent to every route and to the socket, are refused and the rest goes on.
import { connect as connectTcp } from 'node:net';
import { WebSocket } from 'ws';

import { createLendingArea } from './lending';
import type { RunningSandbox } from './server';
import { call, signIn, startTestSandbox, type SignedInClient } from './testing/sandboxClient';

/**
 * Set in beforeAll and read by sendRaw and openSocket, so those helpers work only from inside
 * hooks and tests, not while the test cases are being declared.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox({ areas: [createLendingArea] });
});
afterAll(() => sandbox.close());

// Control calls that change the whole world on purpose (a reset ends every session).
const WORLD_CHANGING = new Set([
  'POST /__sandbox/reset',
  'POST /__sandbox/maintenance/on',
  'POST /__sandbox/socket/drop',
  'POST /__sandbox/faults',
  'POST /__sandbox/sessions/expire',
  'POST /__sandbox/another_phone_sign_in',
  'POST /__sandbox/events',
  'PATCH /__sandbox/investors',
  'PUT /__sandbox/mobile_version',
  // A stream that stays open by design.
  'GET /__sandbox/push',
]);

/**
 * A percent-encoded three-byte UTF-8 sequence cut short: its last escape has one hex digit instead
 * of two, so decodeURIComponent throws a URIError on it.
 */
const BAD_ESCAPE = '%E0%A4%A';
/**
 * Balanced and therefore valid JSON, 10,000 characters long: it tests nesting depth rather than
 * syntax.
 */
const DEEP = `${'['.repeat(5000)}${']'.repeat(5000)}`;

// Bodies as raw texts with the content type they claim.
const BODIES: readonly [string, string][] = [
  ['application/json', '{"unclosed": '],
  ['application/json', DEEP],
  ['application/json', 'null'],
  ['application/json', '[1000]'],
  ['application/json', '"0x3E8"'],
  ['application/json', '{"__proto__": {"polluted": true}, "constructor": {"prototype": {}}}'],
  [
    'application/json',
    JSON.stringify({
      email: ['a'],
      password: { $ne: 1 },
      otp_code: [123456],
      ticket: { requisition_id: { id: 1 }, amount: '1e400' },
      user: { tour: [true] },
      interests: 'a',
      tickets: 'all',
      count: -1,
      remaining_amount: 'NaN',
      channel: ['x'],
      socket_id: 1,
      channel_name: null,
    }),
  ],
  ['application/json', JSON.stringify({ a: 'x'.repeat(60_000) })],
  ['application/x-www-form-urlencoded', 'socket_id=%E0%A4%A&channel_name=%%%'],
  ['text/plain', '\u0000\uffff'],
  ['application/octet-stream', '\u00ff\u00fe'],
];

/**
 * Fills each parameter and wildcard of a route pattern with the broken escape: '/a/:id' becomes
 * '/a/%E0%A4%A'. The leading slash is stripped and put back, so patterns written with or without
 * it give the same path. A route without parameters keeps its valid path and is malformed only in
 * the second variant.
 */
function pathsFor(url: string): string[] {
  const withParams = `/${url.replace(/^\//, '')}`
    .replace(/:[A-Za-z_]+/g, BAD_ESCAPE)
    .replace(/\*/g, BAD_ESCAPE);
  // The query gives one name as both a list and an object, and %ZZ is an escape with no hex digits
  // at all.
  return [withParams, `${withParams}?page=${BAD_ESCAPE}&type[]=x&type[x]=y&min_date=%ZZ`];
}

// Raw bytes on one connection, for what fetch refuses to send; resolves once the server answers
// or closes.
function sendRaw(text: string): Promise<string> {
  // Never rejects. Data only accumulates; the promise settles on close, on error or after three
  // seconds, so a connection the server keeps open costs the full wait. The result is an empty
  // string when nothing came back.
  return new Promise((resolve) => {
    const socket = connectTcp(sandbox.port, '127.0.0.1');
    let answer = '';
    const finish = () => {
      clearTimeout(timer);
      // Destroying the socket emits 'close', which runs finish a second time; clearing a cleared
      // timer and resolving a settled promise both do nothing.
      socket.destroy();
      resolve(answer);
    };
    const timer = setTimeout(finish, 3000);
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    socket.on('error', finish);
    socket.on('close', finish);
    socket.write(text, 'latin1');
  });
}

/**
 * Resolves to 'refused' instead of rejecting, both on an error and after three seconds of silence,
 * so callers must compare with that string before using the socket.
 */
function openSocket(path: string): Promise<WebSocket | 'refused'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`ws://127.0.0.1:${sandbox.port}${path}`);
    const timer = setTimeout(() => {
      socket.terminate();
      resolve('refused');
    }, 3000);
    // The first message, not the completed handshake, counts as open. A server that accepts the
    // upgrade only to send an error message therefore also yields a socket, which the caller has
    // to terminate.
    socket.once('message', () => {
      clearTimeout(timer);
      resolve(socket);
    });
    socket.once('error', () => {
      clearTimeout(timer);
      resolve('refused');
    });
  });
}

/**
 * Gives false after three seconds rather than throwing, so the caller's expect reports the
 * failure. The listener is attached before the ping is sent, and messages other than the pong are
 * skipped.
 */
function pongOf(socket: WebSocket): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 3000);
    socket.on('message', (raw) => {
      if (String(raw).includes('pusher:pong')) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
  });
}

describe('malformed requests of every shape', () => {
  let bystander: SignedInClient;
  let bystanderSocket: WebSocket;

  // The reset comes first because it ends every session, including one opened before it. The
  // client and socket opened here are left alone until the last test, which checks that they
  // outlived everything in between.
  beforeAll(async () => {
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    bystander = await signIn(sandbox.url, 'ana@demo.test');
    const socket = await openSocket(`/app/${sandbox.pusherKey}`);
    if (socket === 'refused') throw new Error('the bystander socket did not open');
    bystanderSocket = socket;
  });
  afterAll(() => bystanderSocket.terminate());

  it('are refused on every route without a server error', async () => {
    const attacker = await signIn(sandbox.url, 'beto@demo.test');
    const serverErrors: string[] = [];
    const routes = sandbox.routes.filter(
      ({ method, url }) => method !== 'HEAD' && !WORLD_CHANGING.has(`${method} ${url}`),
    );
    // Without this floor, an empty or wrongly filtered route list would let the loop below pass
    // without sending anything.
    expect(routes.length).toBeGreaterThan(60);
    for (const { method, url } of routes) {
      // fetch throws when a GET carries a body, so these routes get a single attempt without one.
      const hasBody = method !== 'GET' && method !== 'OPTIONS';
      // A route with a body gets 2 paths × 11 bodies × 2 header sets = 44 requests at once; one
      // without gets 4. Routes follow one another, which bounds the load. Sending each request
      // with and without valid credentials also reaches code that runs only after the session
      // check.
      const attempts = pathsFor(url).flatMap((path) =>
        (hasBody ? BODIES : [['application/json', '']]).flatMap(([type, text]) =>
          [{}, attacker.credentials].map(async (headers) => {
            const response = await fetch(`${sandbox.url}${path}`, {
              method,
              headers: { ...headers, 'Content-Type': type },
              body: hasBody ? text : undefined,
              signal: AbortSignal.timeout(5000),
            });
            // Reading the body to its end frees the connection for the requests that follow.
            await response.arrayBuffer();
            // Collected rather than asserted here, so a failure lists every offending route.
            // Statuses below 500 pass, while a request without an answer within five seconds
            // rejects and fails the test.
            if (response.status >= 500) serverErrors.push(`${method} ${path} ${response.status}`);
          }),
        ),
      );
      await Promise.all(attempts);
    }
    expect(serverErrors).toEqual([]);
  }, 60_000);

  it('are refused as raw HTTP: bad request lines, headers and lengths', async () => {
    const answers = await Promise.all(
      [
        `GET /status${BAD_ESCAPE} HTTP/1.1\r\nHost: x\r\n\r\n`,
        'GET /\u00ff HTTP/1.1\r\nHost: x\r\n\r\n',
        'BREW /status HTTP/1.1\r\nHost: x\r\n\r\n',
        `GET /auth/validate_token HTTP/1.1\r\nHost: x\r\naccess-token: \u00e9\u00ff\r\nclient: ${BAD_ESCAPE}\r\nuid: ${'u'.repeat(9000)}\r\n\r\n`,
        'POST /auth/sign_in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 99999\r\n\r\n{',
        'POST /auth/sign_in HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\nzzz\r\n',
        'GET /app/vorlenta HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
        `GET /app/${BAD_ESCAPE} HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: ${BAD_ESCAPE}\r\nSec-WebSocket-Version: 99\r\n\r\n`,
        '\u0000\u0001\u0002garbage\r\n\r\n',
      ].map(sendRaw),
    );
    // An empty answer passes too: closing the connection without a word counts as a refusal.
    answers.forEach((answer) => expect(answer).not.toMatch(/^HTTP\/1\.1 5\d\d/));
  });

  it('are refused at the socket: malformed upgrade paths and frames', async () => {
    // Being refused and being opened are both accepted here; the valid connection made after the
    // loop shows that the server still takes clients.
    for (const path of [`/app/${BAD_ESCAPE}`, '/app/%', '/app/', '/other', `/app/a%00b`]) {
      const opened = await openSocket(path);
      if (opened !== 'refused') {
        // An unknown key is told so and closed.
        opened.terminate();
      }
    }
    const socket = await openSocket(`/app/${sandbox.pusherKey}`);
    if (socket === 'refused') throw new Error('the socket did not open');
    // The Buffer goes out as a binary frame, the strings as text frames. The slice of DEEP takes
    // 1000 opening and 1000 closing brackets, so it stays balanced.
    const frames: (string | Buffer)[] = [
      Buffer.from([0xff, 0x00, 0xfe]),
      '{"event":',
      'null',
      '[]',
      JSON.stringify({ event: { nested: true } }),
      JSON.stringify({ event: 'pusher:subscribe', data: '{"channel":' }),
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: ['private-1001'] } }),
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-1001', auth: 7 } }),
      JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'x'.repeat(500) } }),
      JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: {} } }),
      JSON.stringify({
        event: 'client-anything',
        channel: 'requisition',
        data: DEEP.slice(4000, 6000),
      }),
    ];
    frames.forEach((frame) => socket.send(frame));
    // Frames are handled in order: the pong comes after every one above.
    expect(await pongOf(socket)).toBe(true);
    socket.terminate();
    const oversized = await openSocket(`/app/${sandbox.pusherKey}`);
    if (oversized !== 'refused') {
      // The error listener left by openSocket fires only once. This one stays, because an 'error'
      // event without a listener would be thrown and end the test run.
      oversized.on('error', () => undefined);
      oversized.send('x'.repeat(20_000));
      oversized.terminate();
    }
  });

  // Has to remain the last test: it proves something only after the malformed requests and frames
  // above have been sent.
  it('leave the sandbox, an open session and an open socket answering', async () => {
    expect((await call(sandbox.url, 'GET', '/status')).status).toBe(200);
    expect((await bystander.request('GET', '/auth/validate_token')).status).toBe(200);
    expect(await pongOf(bystanderSocket)).toBe(true);
  });
});
