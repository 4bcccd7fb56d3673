/*
 * Exercises the cached storage over the native secure store, with only the lowest native module
 * replaced by a fake that counts calls and can be told to fail. The tests cover three things: how
 * memory and store stay in step when calls overlap, the single delayed retry, and the storing of
 * records as JSON. Overlap is made by starting a second call before awaiting the first, so adding
 * an await between them would remove what the test is about.
 */
import { createCachedStorage, STORE_RETRY_DELAY_MS } from './cachedStorage';
import { createNativeSecureStore } from './secureStore.native';
import type { SecureKeyValueStore } from './secureStoreTypes';
import { fakeSecureStore } from './testing/fakeSecureStoreModule';

// Jest's Babel transform lifts this call above the imports, which is why the factory requires the
// fake itself instead of using the imported name.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => require('./testing/fakeSecureStoreModule').nativeModuleMock,
);

let store: SecureKeyValueStore;

// Calls for one app key; the native store's own index is left out.
const nativeCalls = (method: string, key = 'k') =>
  fakeSecureStore.calls().filter((call) => call.method === method && call.key === key).length;

// The fake outlives a single test, so its content, call list and arranged failures are cleared
// before a new store is made over it.
beforeEach(() => {
  fakeSecureStore.reset();
  store = createNativeSecureStore();
});

// Fake timers are switched on only in the retry tests; switching back here keeps them from leaking
// into the others.
afterEach(() => jest.useRealTimers());

describe('reading and writing', () => {
  it('answers a read from memory after a write, even before the store has finished', async () => {
    const storage = createCachedStorage(store);
    const writing = storage.set('lastSignInAt', '2026-05-01');
    // set fills memory before its first await, so this read is answered without waiting for the
    // store.
    expect(await storage.get('lastSignInAt')).toBe('2026-05-01');
    await writing;
    expect(nativeCalls('getValueWithKeyAsync', 'lastSignInAt')).toBe(0);
    expect(await store.getItem('lastSignInAt')).toBe('2026-05-01');
  });

  it('stores numbers and booleans as text and a missing value as the empty text', async () => {
    const storage = createCachedStorage(store);
    await storage.set('orvoAppId', 4521);
    await storage.set('flag', false);
    // The omitted value falls to the default parameter, so the key exists with an empty text
    // rather than being absent.
    await storage.set('empty');
    expect(await store.getAllItems()).toEqual({ orvoAppId: '4521', flag: 'false', empty: '' });
  });

  it('remembers a value read from the store', async () => {
    await store.setItem('mail_address', 'ana@demo.test');
    const storage = createCachedStorage(store);
    expect(await storage.get('mail_address')).toBe('ana@demo.test');
    expect(await storage.get('mail_address')).toBe('ana@demo.test');
    // Two reads, one native call: the second was served from memory.
    expect(nativeCalls('getValueWithKeyAsync', 'mail_address')).toBe(1);
  });

  it('keeps a newer write when an older read finishes after it', async () => {
    await store.setItem('fullUsername', 'old');
    const storage = createCachedStorage(store);
    const reading = storage.get('fullUsername');
    // The read noted version 0 and this write raises it to 1, so when the read finishes the
    // versions differ and 'old' is not put into memory.
    const writing = storage.set('fullUsername', 'new');
    await Promise.all([reading, writing]);
    expect(await storage.get('fullUsername')).toBe('new');
  });

  it('ends with the key gone when a delete follows a write that has not finished', async () => {
    const storage = createCachedStorage(store);
    const writing = storage.set('CREDENTIALS', '{"uid":"ana"}');
    // Queued behind the unfinished write to the same key, so the delete is the last to reach the
    // store.
    const deleting = storage.deleteItem('CREDENTIALS');
    await Promise.all([writing, deleting]);
    expect(await store.getItem('CREDENTIALS')).toBeNull();
    // The delete dropped the key from memory, so this answer comes from the store.
    expect(await storage.get('CREDENTIALS')).toBeNull();
  });

  it('keeps its memory to itself: a second instance reads the store', async () => {
    const first = createCachedStorage(store);
    const second = createCachedStorage(store);
    await first.set('k', 'one');
    expect(await second.get('k')).toBe('one');
  });

  it('lists everything in the store', async () => {
    const storage = createCachedStorage(store);
    await storage.set('AppInfo::InstalledAt', 'when');
    await storage.setObject('REGISTERED_ACCOUNTS', [{ email: 'ana@demo.test' }]);
    expect(await storage.getAllItems()).toEqual({
      'AppInfo::InstalledAt': 'when',
      REGISTERED_ACCOUNTS: '[{"email":"ana@demo.test"}]',
    });
  });
});

describe('one retry after a failure', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['get', 'getValueWithKeyAsync'],
    ['set', 'setValueWithKeyAsync'],
    ['deleteItem', 'deleteValueWithKeyAsync'],
  ] as const)('%s tries the store once more after %i ms', async (operation, method) => {
    await store.setItem('k', 'stored');
    const storage = createCachedStorage(store);
    fakeSecureStore.failNext(method);
    // Taken as a baseline because the setup write has already called the native module: for set
    // the counts run 1, then 2 after the failed try, then 3 after the retry.
    const before = nativeCalls(method);

    const pending = operation === 'set' ? storage.set('k', 'v') : storage[operation]('k');
    // Stops one millisecond short of the delay, at 999, to show that the retry does not come
    // early.
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS - 1);
    expect(nativeCalls(method)).toBe(before + 1);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(nativeCalls(method)).toBe(before + 2);
  });

  it('returns the value read on the second attempt', async () => {
    await store.setItem('k', 'stored');
    fakeSecureStore.failNext('getValueWithKeyAsync');
    const reading = createCachedStorage(store).get('k');
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS);
    expect(await reading).toBe('stored');
  });

  it('hands a second failure to the caller', async () => {
    // Two failures use up the first try and the only retry.
    fakeSecureStore.failNext('getValueWithKeyAsync', 2);
    const reading = createCachedStorage(store).get('k');
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // no handler in place.
    const outcome = expect(reading).rejects.toThrow('getValueWithKeyAsync failed');
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS);
    await outcome;
  });

  it('after a write failed twice, reads fall back to what the store really holds', async () => {
    await store.setItem('k', 'stored');
    const storage = createCachedStorage(store);
    fakeSecureStore.failNext('setValueWithKeyAsync', 2);
    const outcome = expect(storage.set('k', 'refused')).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS);
    await outcome;
    // The failed write removed 'refused' from memory, so the read goes to the store and finds the
    // older value.
    expect(await storage.get('k')).toBe('stored');
  });

  it('a delete started while a write waits for its retry still ends with the key gone', async () => {
    const storage = createCachedStorage(store);
    fakeSecureStore.failNext('setValueWithKeyAsync');
    const writing = storage.set('k', 'rotated');
    // The key's queue waits for the write including its retry, so the delete cannot slip in
    // between the two attempts and be undone by the second.
    const deleting = storage.deleteItem('k');
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS);
    await Promise.all([writing, deleting]);
    expect(await store.getItem('k')).toBeNull();
  });

  it('retries a failed listing once', async () => {
    await store.setItem('k', 'v');
    // Listing reads the values one by one, so a single failed read fails the whole listing, which
    // is then repeated.
    fakeSecureStore.failNext('getValueWithKeyAsync');
    const listing = createCachedStorage(store).getAllItems();
    await jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS);
    expect(await listing).toEqual({ k: 'v' });
  });
});

describe('records', () => {
  it.each([
    ['an empty list', [], '[]'],
    ['an empty record', {}, '{}'],
    [
      'a record',
      { email: 'ana@demo.test', maskedUsername: 'A** L**' },
      '{"email":"ana@demo.test","maskedUsername":"A** L**"}',
    ],
    ['a text', 'hola', '"hola"'],
  ])('setObject of %s stores its JSON text', async (_name, value, stored) => {
    const storage = createCachedStorage(store);
    await storage.setObject('vlt_user', value);
    expect(await store.getItem('vlt_user')).toBe(stored);
    // A new instance has no memory of the write, so the value must come from parsing the stored
    // text.
    expect(await createCachedStorage(store).getObject('vlt_user')).toEqual(value);
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('setObject of %s writes nothing and leaves the old record', async (_name, value) => {
    await store.setItem('vlt_user', '{"email":"ana@demo.test"}');
    const storage = createCachedStorage(store);
    await storage.setObject('vlt_user', value);
    expect(await store.getItem('vlt_user')).toBe('{"email":"ana@demo.test"}');
    // The one call counted is the setup write above; setObject returned before reaching the store.
    expect(nativeCalls('setValueWithKeyAsync', 'vlt_user')).toBe(1);
  });

  it.each([
    ['nothing is stored', null],
    ['the empty text is stored', ''],
  ])('getObject yields null when %s', async (_name, stored) => {
    if (stored !== null) await store.setItem('vlt_user', stored);
    // An empty text is never handed to JSON.parse, which would throw on it.
    expect(await createCachedStorage(store).getObject('vlt_user')).toBeNull();
  });

  it('fails the read of stored text that is not JSON', async () => {
    await store.setItem('vlt_user', '{broken');
    // Parsing happens after the store call and outside the retry, so the error arrives without the
    // delay.
    await expect(createCachedStorage(store).getObject('vlt_user')).rejects.toThrow(SyntaxError);
  });
});
