/*
 * Pins down which kind failureOf gives each sort of thrown value, from ApiErrors and plain records
 * to texts and undefined. A second group sends failures through loadBundle first, since a failed
 * bundle fetch counts as offline only after that wrapper has recognised it. The rows that match
 * two conditions at once fix the order in which failureOf tests them.
 */
import { BundleLoadError, loadBundle } from '../util/bundleLoading';
import { ApiError, USER_ERROR_TYPE } from './apiError';
import { FAILURE_KINDS, failureOf, type FailureKind } from './failureOf';

const failed = (status: number) => new ApiError('Error en la conexión', status);

// The cart's record is an ApiError whose type names a lending rule.
const ruleRefusal = () => Object.assign(new ApiError('Monto inválido'), { type: USER_ERROR_TYPE });

describe('failureOf', () => {
  // Each row is case name, expected kind, thrown value; the title prints the first two. The row
  // with 'User Error' and 503 must give the lending rule, because the type is compared before any
  // status.
  it.each<[string, FailureKind, unknown]>([
    ['a cart rule refusal', FAILURE_KINDS.LENDING_RULE, ruleRefusal()],
    [
      'a cart rule refusal that carries a status',
      FAILURE_KINDS.LENDING_RULE,
      { type: 'User Error', status: 503 },
    ],
    ['a 503', FAILURE_KINDS.MAINTENANCE, new ApiError().serviceUnderMaintenance()],
    ['a 504', FAILURE_KINDS.GATEWAY_TIMEOUT, failed(504)],
    [
      'a 504 marked as a lost connection',
      FAILURE_KINDS.GATEWAY_TIMEOUT,
      failed(504).noInternetConnection(),
    ],
    ['a lost connection', FAILURE_KINDS.OFFLINE, new ApiError().noInternetConnection()],
    ['an expired token', FAILURE_KINDS.UNAUTHORIZED, new ApiError().invalidToken401()],
    ['no stored token', FAILURE_KINDS.UNAUTHORIZED, new ApiError().noToken401()],
    ['a 422', FAILURE_KINDS.VALIDATION, failed(422)],
    ['a 429', FAILURE_KINDS.TOO_SOON, failed(429)],
    ['a 500', FAILURE_KINDS.SERVER, failed(500)],
    ['a 502', FAILURE_KINDS.SERVER, failed(502)],
    ['a 404', FAILURE_KINDS.UNKNOWN, failed(404)],
    ['an ApiError without a status', FAILURE_KINDS.UNKNOWN, new ApiError('Sin respuesta')],
    ['a plain record with the fields', FAILURE_KINDS.UNAUTHORIZED, { status: 401 }],
    ['a status given as text', FAILURE_KINDS.UNKNOWN, { status: '503' }],
    ['an error thrown on the way', FAILURE_KINDS.UNKNOWN, new TypeError('x is undefined')],
    ['a thrown text', FAILURE_KINDS.UNKNOWN, 'NO_INTERNET'],
    ['nothing', FAILURE_KINDS.UNKNOWN, undefined],
  ])('%s is %s', (_case, kind, error) => {
    expect(failureOf(error)).toBe(kind);
  });
});

// What a browser's import of a bundle rejects with when the fetch fails: Expo's script loader in
// a built app (checked in a browser with the bundle's request cut), fetch's TypeError from the
// development server.
const scriptLoadFailure = () =>
  Object.assign(
    new Error('Loading module http://127.0.0.1/_expo/static/js/web/index-1.js failed.'),
    {
      name: 'AsyncRequireError',
      type: 'error',
    },
  );

// The class alone does not decide: a TypeError saying "Failed to fetch" comes out offline here,
// while the plain TypeError in the table above stays unknown.
describe('a bundle fetched when first needed', () => {
  it.each<[string, FailureKind, unknown]>([
    ["failing in Expo's script loader", FAILURE_KINDS.OFFLINE, scriptLoadFailure()],
    ['failing in fetch', FAILURE_KINDS.OFFLINE, new TypeError('Failed to fetch')],
    ['failing any other way', FAILURE_KINDS.UNKNOWN, new SyntaxError('Unexpected token')],
  ])('%s fails as %s', async (_case, kind, failure) => {
    // The rejection is created inside the callback, so it exists only once loadBundle asks for the
    // bundle.
    const loading = loadBundle(() => Promise.reject(failure));
    // Failed fetches must come out wrapped as BundleLoadError, while the SyntaxError has to keep
    // its own class.
    await expect(loading).rejects.toBeInstanceOf(
      kind === FAILURE_KINDS.OFFLINE ? BundleLoadError : SyntaxError,
    );
    // Reads the same settled promise a second time, with catch turning the rejection into a plain
    // value that failureOf can classify.
    expect(failureOf(await loading.catch((error: unknown) => error))).toBe(kind);
  });

  it('gives what it loaded', async () => {
    await expect(loadBundle(() => Promise.resolve('zod'))).resolves.toBe('zod');
  });
});
