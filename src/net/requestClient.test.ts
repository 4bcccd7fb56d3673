/*
 * Drives the request client over real HTTP against a local test server and checks what goes out,
 * what comes back, and how failures and credential headers are handled. A test scripts the answer
 * first, sends through the client, then inspects the server's recorded requests, the addresses
 * given to fetch, the log entries or the error. Credentials go through a real credential store
 * whose native module is faked, so stored text can be read back and writes can be held. The server
 * lives for the whole run, while the store, the client and the recordings are rebuilt before each
 * test.
 */
import { ErrorReport } from '../config/errorReport';
import { createCredentialStore, type CredentialStore } from '../storage';
import { createNativeSecureStore } from '../storage/secureStore.native';
import { fakeSecureStore } from '../storage/testing/fakeSecureStoreModule';
import { ApiError } from './apiError';
import { createRequestClient, type RequestClient, type RequestClientConfig } from './requestClient';
import type { RequestLogEntry } from './requestLog';
import { nodeFetch } from './testing/nodeFetch';
import { startTestServer, type TestServer } from './testing/testServer';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. It resolves to the same module instance as the `fakeSecureStore` import,
// which is why resetting or holding writes there affects the store under test.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => require('../storage/testing/fakeSecureStoreModule').nativeModuleMock,
);

/**
 * Names are lower case because Node lower-cases incoming header names, which lets this object be
 * matched directly against `received.headers`. Values are strings, `expiry` included, since the
 * stored JSON is compared with `toEqual` and a number would not match.
 */
const ROTATED = {
  'access-token': 'tok-2',
  client: 'cli-2',
  expiry: '1900000000',
  uid: 'ana@demo.test',
};
const CREDENTIAL_HEADERS = ['access-token', 'client', 'expiry', 'uid'];

let server: TestServer;
let credentials: CredentialStore;
let logged: RequestLogEntry[];
/**
 * Built around the `credentials` of the moment: a test that replaces the store must also make a
 * new client, or requests keep using the earlier store.
 */
let client: RequestClient;

let fetchedUrls: string[];

// Node's fetch, noting the address it was handed (the wire drops an empty "?").
const recordingFetch: typeof nodeFetch = (url, init) => {
  fetchedUrls.push(url);
  return nodeFetch(url, init);
};

/**
 * Call it only once the server has started, because `server.url` and `credentials` are read here.
 * `config` is spread last, so a test can replace any default, `host` and `fetch` included.
 */
const makeClient = (config: Partial<RequestClientConfig> = {}) =>
  createRequestClient({
    host: server.url,
    credentials,
    fetch: recordingFetch,
    // `logged` is looked up when an entry arrives, so reassigning the array before each test does
    // not leave the logger writing to an old one.
    logger: (entry) => logged.push(entry),
    ...config,
  });

/**
 * Returns whatever was thrown, and the cast is unchecked: some tests get a `SyntaxError` or a
 * plain `Error` here, so check the class where it matters.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  try {
    await request;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the `try`, so a request that unexpectedly succeeds fails the test instead of
  // being returned as if it were the request's error.
  throw new Error('the request did not fail');
}

// Reads through the store's own queue, so it answers once earlier writes and deletes are done.
const storedCredentials = async () => {
  await credentials.get('CREDENTIALS');
  // A separate native store reads the raw text under the key, so the result shows what was really
  // persisted, or null when nothing is there.
  return createNativeSecureStore().getItem('CREDENTIALS');
};

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// Order matters: the fake is emptied before a credential store is built on it, and the client
// comes last because it takes that store.
beforeEach(() => {
  fakeSecureStore.reset();
  server.requests.length = 0;
  // An answer stays in force for later requests until the next `answer` call, so tests with two
  // requests replace it only when the second should differ.
  server.answer({ status: 200, body: '{}' });
  credentials = createCredentialStore(createNativeSecureStore());
  logged = [];
  fetchedUrls = [];
  client = makeClient();
});

afterEach(() => jest.restoreAllMocks());

describe('building a request', () => {
  it('before any sign-in sends only the fixed headers', async () => {
    await client.get('/v1/profile');
    const [received] = server.requests;
    expect(received.headers['content-type']).toBe('application/json');
    expect(received.headers['token-type']).toBe('Bearer');
    expect(received.headers['x-client-platform']).toBe('ios');
    for (const name of CREDENTIAL_HEADERS) expect(received.headers).not.toHaveProperty(name);
  });

  // Dropped values and the "?" are separate matters: `{ page: 0 }` loses its only entry, yet the
  // address handed to fetch still ends in "?" because params were given. The server then sees the
  // path without it, hence the `replace` in the second expectation.
  it.each([
    ['no params', undefined, '/v2/investor/movements'],
    ['a page of 1 and an empty type', { page: 1, type: '' }, '/v2/investor/movements?page=1'],
    ['only a 0', { page: 0 }, '/v2/investor/movements?'],
    [
      'a space and an ampersand',
      { type: 'a b&c', page: 2 },
      '/v2/investor/movements?type=a%20b%26c&page=2',
    ],
  ])('with %s asks for %s', async (_name, params, requested) => {
    await client.get('/v2/investor/movements', undefined, { params });
    expect(fetchedUrls).toEqual([server.url + requested]);
    expect(server.requests[0].url).toBe(requested.replace(/\?$/, ''));
  });

  // `as const` keeps the operation names as literal types, so `client[operation]` type-checks. The
  // snake_case key `requisition_id` must arrive unchanged: key conversion applies to answers, not
  // to request bodies.
  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('%s sends the JSON text of the body', async (operation, method) => {
    const body = { ticket: { amount: 200, requisition_id: 15 }, tags: ['a'] };
    await client[operation]('/v2/investor/shopping_carts/', body);
    expect(server.requests[0]).toMatchObject({ method, url: '/v2/investor/shopping_carts/' });
    expect(JSON.parse(server.requests[0].body)).toEqual(body);
  });

  it('sends no body when none is given', async () => {
    await client.get('/status');
    await client.post('/v1/kyc_informations/restart');
    expect(server.requests.map((request) => request.body)).toEqual(['', '']);
  });

  it('lets a failure to read the stored headers through unchanged', async () => {
    await createNativeSecureStore().setItem('CREDENTIALS', '{broken');
    // A fresh store, and a client made after it, ensure the broken text is actually read. Parsing
    // it throws before anything is sent, so the server records no request.
    credentials = createCredentialStore(createNativeSecureStore());
    const error = await failureOf(makeClient().get('/v1/profile'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('credential rotation', () => {
  it('stores rotated headers and sends them on the next request', async () => {
    server.answer({ headers: ROTATED, body: '{}' });
    await client.post('/auth/sign_in', { email: 'ana@demo.test', password: 'secret-pass' });
    // The second answer carries no credential headers, so whatever the next request sends must
    // come from the first rotation.
    server.answer({ body: '{}' });
    await client.get('/v1/profile');
    expect(server.requests[1].headers).toMatchObject(ROTATED);
    expect(JSON.parse((await storedCredentials()) ?? 'null')).toEqual(ROTATED);
  });

  it('a request started right after a rotating response carries the new credentials before the store has them', async () => {
    // Writes stay pending until `release`, so the second request can only get the new values from
    // memory; a client that waited for the write would hang here. The release must also precede
    // `storedCredentials`, which waits for the store's queue.
    const release = fakeSecureStore.holdWrites();
    server.answer({ headers: ROTATED, body: '{}' });
    await client.get('/auth/validate_token');
    await client.get('/v1/profile');
    expect(server.requests[1].headers).toMatchObject(ROTATED);
    release();
    expect(JSON.parse((await storedCredentials()) ?? 'null')).toEqual(ROTATED);
  });

  it('a 500 that carries new headers rotates them and still fails with 500', async () => {
    server.answer({ status: 500, headers: ROTATED, body: '{"error":"boom"}' });
    const error = await failureOf(client.get('/v1/profile'));
    expect(error.status).toBe(500);
    server.answer({ body: '{}' });
    await client.get('/v1/profile');
    expect(server.requests[1].headers).toMatchObject(ROTATED);
  });

  it('a response without an access-token leaves the credentials as they are', async () => {
    await credentials.setHeadersToPersisitentStorage(ROTATED);
    // `client` and `uid` differ but there is no `access-token`, so none of them may be taken over.
    // The first request receives this answer and the second shows which credentials survived.
    server.answer({ headers: { client: 'other', uid: 'other' }, body: '{}' });
    await client.get('/v1/profile');
    await client.get('/v1/profile');
    expect(server.requests[1].headers).toMatchObject(ROTATED);
  });

  it('a 401 that rotates then flushes: nothing stored and the next request goes without credentials', async () => {
    // Seeding `tok-1` separates the stages: the request goes out with `tok-1`, the 401 brings
    // `tok-2`, and afterwards neither may remain. A rotated write landing after the flush would
    // show up in the stored text.
    await credentials.setHeadersToPersisitentStorage({ ...ROTATED, 'access-token': 'tok-1' });
    server.answer({ status: 401, headers: ROTATED, body: '{"errors":["expired"]}' });
    const error = await failureOf(client.get('/v1/profile'));
    expect(error).toMatchObject({ status: 401, statusCode: 'EXPIRED_TOKEN' });
    expect(server.requests[0].headers['access-token']).toBe('tok-1');

    server.answer({ body: '{}' });
    await client.get('/status');
    for (const name of CREDENTIAL_HEADERS)
      expect(server.requests[1].headers).not.toHaveProperty(name);
    expect(await storedCredentials()).toBeNull();
    expect(await credentials.getStoragedToken()).toBeNull();
  });
});

describe('failures', () => {
  // Only 401 and 503 get a status code of their own, and only 503 changes the type; the other
  // statuses listed share the empty code.
  it.each([
    [400, '', 'Server Error'],
    [404, '', 'Server Error'],
    [422, '', 'Server Error'],
    [500, '', 'Server Error'],
    [409, '', 'Server Error'],
    [401, 'EXPIRED_TOKEN', 'Server Error'],
    [503, 'SERVICE_UNDER_MAINTENANCE', 'alert'],
  ])('status %i fails with code "%s" and type %s', async (status, statusCode, type) => {
    server.answer({ status, body: '{"error_message":"nope","field_errors":[{"field_name":"x"}]}' });
    const error = await failureOf(client.get('/v1/profile'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status,
      statusCode,
      type,
      title: 'Lo sentimos',
      message: 'Error en la conexión',
      body: { errorMessage: 'nope', fieldErrors: [{ fieldName: 'x' }] },
      url: `${server.url}/v1/profile`,
    });
    expect(error.isUnderMaintenance()).toBe(status === 503);
  });

  it('keeps the error body as sent with camelifyErrors false', async () => {
    server.answer({ status: 422, body: '{"error_message":"nope"}' });
    const error = await failureOf(
      client.post(
        '/v2/investor/ticket_authorization',
        { code: '123456' },
        { camelifyErrors: false },
      ),
    );
    expect(error.body).toEqual({ error_message: 'nope' });
  });

  // An unreadable body still yields an `ApiError` with its status; the camel-casing option decides
  // whether its body is an empty object or null.
  it.each([
    ['camel-cased', true, {}],
    ['kept as sent', false, null],
  ])('a body that is not JSON gives %s an empty body', async (_name, camelifyErrors, body) => {
    server.answer({
      status: 500,
      headers: { 'content-type': 'text/html' },
      body: '<h1>Bad gateway</h1>',
    });
    const error = await failureOf(client.get('/v1/profile', undefined, { camelifyErrors }));
    expect(error.body).toEqual(body);
  });

  it('hands a breadcrumb with the path, the raw body, the params and the request body', async () => {
    // The spy still calls the real method. The expected `responseBody` keeps `error_message` in
    // snake_case although camel-casing is on by default, and the params appear under
    // `queryParams`, not in the message path.
    const breadcrumb = jest.spyOn(ErrorReport, 'addInfoBreadcrumb');
    server.answer({ status: 422, body: '{"error_message":"nope"}' });
    const requestBody = { ticket: { amount: 150 } };
    await failureOf(
      client.put('/v2/investor/shopping_carts/15', requestBody, { params: { page: 1 } }),
    );
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'api',
      message: '/v2/investor/shopping_carts/15',
      data: {
        responseBody: { error_message: 'nope' },
        queryParams: { page: 1 },
        requestBody,
        status: 422,
      },
    });
  });

  it('a closed port fails as a lost connection', async () => {
    // Starting and closing a server yields a port that was just released, so the connection is
    // refused without relying on a fixed port number.
    const closed = await startTestServer();
    await closed.close();
    const error = await failureOf(makeClient({ host: closed.url }).get('/status'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: undefined,
      statusCode: 'NO_INTERNET',
      type: 'Server Error',
      message: 'Comprueba tu conexión a internet y vuelve a intentarlo.',
    });
  });

  it.each(['Network request failed', 'Failed to fetch'])(
    'a TypeError "%s" from fetch is a lost connection',
    async (message) => {
      const offline = makeClient({ fetch: () => Promise.reject(new TypeError(message)) });
      expect(await failureOf(offline.get('/status'))).toMatchObject({ statusCode: 'NO_INTERNET' });
    },
  );

  // The status line has already arrived when the connection drops, so the failure comes while
  // reading the body. The lost connection wins over the status, even for 422.
  it.each([200, 422])(
    'a connection lost while a %i answer is still arriving fails as a lost connection',
    async (status) => {
      server.answer({ status, body: '{"data": {"id": 10', cutOffMidBody: true });
      const error = await failureOf(client.get('/status'));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ statusCode: 'NO_INTERNET' });
    },
  );

  // In the second case the headers arrive and fetch resolves, so the time bound has to cover
  // reading the body too. The code matches a lost connection; only the message tells them apart.
  it.each([
    ['no answer at all', { neverAnswer: true }],
    [
      'an answer that stops half-way',
      { status: 200, body: '{"data": {"id": 10', stallMidBody: true },
    ],
  ])('%s is given up after the bound as unanswered', async (_case, script) => {
    server.answer(script);
    const error = await failureOf(
      makeClient({ answerBoundMs: 100 }).post('/v2/investor/ticket_authorization', { code: '1' }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      statusCode: 'NO_INTERNET',
      message: 'La plataforma no respondió a tiempo. Intenta nuevamente.',
    });
  });

  it('an answer within the bound is read as usual', async () => {
    server.answer({ status: 200, body: '{"ok_now": true}' });
    expect(await makeClient({ answerBoundMs: 5_000 }).get('/status')).toEqual({ okNow: true });
  });

  it('any other failure of fetch passes unchanged', async () => {
    const failure = new Error('aborted by the caller');
    // A plain `Error` is not taken for a lost connection, and `toBe` requires the very same
    // object, not a wrapped copy.
    const broken = makeClient({ fetch: () => Promise.reject(failure) });
    expect(await failureOf(broken.get('/status'))).toBe(failure);
  });
});

describe('processing a response', () => {
  it('camel-cases the keys at every depth', async () => {
    server.answer({
      body: '{"user_settings":{"second_factor":"sms"},"ticket_orders":[{"ticket_id":1}]}',
    });
    expect(await client.get('/auth/validate_token')).toEqual({
      userSettings: { secondFactor: 'sms' },
      ticketOrders: [{ ticketId: 1 }],
    });
  });

  it('keeps the keys as sent with camelifyResponse false', async () => {
    server.answer({ body: '[{"ticket_id":1}]' });
    expect(
      await client.get('/v2/investor/ticket_orders', undefined, { camelifyResponse: false }),
    ).toEqual([{ ticket_id: 1 }]);
  });

  // Falsy is not the same as empty: 0 must come back as 0, while a JSON null or a missing body
  // becomes `{}` unless camel-casing is off. `"ok_done"` keeps its underscore because only keys
  // are converted.
  it.each([
    ['a 204', 204, '', true, {}],
    ['an empty 200', 200, '', true, {}],
    ['a 204 with camelifyResponse false', 204, '', false, null],
    ['a JSON null', 200, 'null', true, {}],
    ['a bare number', 200, '42', true, 42],
    ['a zero', 200, '0', true, 0],
    ['a bare text', 200, '"ok_done"', true, 'ok_done'],
    ['a body that is not JSON', 200, 'OK', true, {}],
  ])('%s gives its value', async (_name, status, body, camelifyResponse, expected) => {
    server.answer({ status, body });
    expect(
      await client.get('/v2/investor/requisition_listings/total_on_funding', undefined, {
        camelifyResponse,
      }),
    ).toEqual(expected);
  });

  it('runs the request middleware, then the client middlewares in order, after the status check', async () => {
    const seen: string[] = [];
    // Each tagged middleware notes the `x-step` of the response it was given and returns a new one
    // bearing its own name, so `seen` proves the chaining: `first:request` means `first` received
    // what `request` returned.
    const tag = (name: string) => (response: Response) => {
      seen.push(`${name}:${response.headers.get('x-step') ?? 'original'}`);
      return new Response(JSON.stringify({ step_name: name }), {
        status: 200,
        headers: { 'x-step': name },
      });
    };
    const withMiddlewares = makeClient({ middlewares: [tag('first'), tag('second')] });
    expect(await withMiddlewares.get('/status', undefined, { middleware: tag('request') })).toEqual(
      { stepName: 'second' },
    );
    expect(seen).toEqual(['request:original', 'first:request', 'second:first']);

    server.answer({ status: 500, body: '{}' });
    await failureOf(withMiddlewares.get('/status', undefined, { middleware: tag('request') }));
    // Still the three entries of the successful call: the 500 was rejected before a middleware
    // ran.
    expect(seen).toHaveLength(3);
  });

  it('logs the method, the path and the status only', async () => {
    server.answer({ headers: ROTATED, body: '{"access_token":"tok-2"}' });
    await client.post(
      '/auth/sign_in',
      { email: 'ana@demo.test', password: 'secret-pass' },
      { params: { code: '654321' } },
    );
    expect(logged).toEqual([{ method: 'POST', path: '/auth/sign_in', status: 200 }]);
    const text = JSON.stringify(logged);
    // One sample from each place a secret could leak: the response body and headers, the request
    // body, and the query params.
    for (const secret of ['tok-2', 'cli-2', 'secret-pass', '654321'])
      expect(text).not.toContain(secret);
  });
});
