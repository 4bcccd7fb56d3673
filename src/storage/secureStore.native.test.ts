/*
 * Runs the native secure store against a fake native module that records its calls and can be told
 * to fail. The cases cover the service name and key form sent to the native side, and the listing,
 * which rests on the index the store maintains itself. Creating a second store over the same fake
 * acts as a restart, because the new instance has to load the index again.
 */
import { Platform } from 'react-native';

import { createNativeSecureStore } from './secureStore.native';
import { fakeSecureStore } from './testing/fakeSecureStoreModule';

// Jest lifts this call above the imports, so the factory loads the fake with require and does not
// use the imported binding.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => require('./testing/fakeSecureStoreModule').nativeModuleMock,
);

beforeEach(() => fakeSecureStore.reset());

describe('native secure store', () => {
  it.each([
    ['ios', 'vorlenta'],
    ['android', 'vorlentaPrefs'],
  ] as const)('on %s every call is opened under %s', async (os, keychainService) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = createNativeSecureStore();
    await store.setItem('AppInfo::InstalledAt', '2026-01-01T00:00:00.000Z');
    await store.getItem('AppInfo::InstalledAt');
    await store.deleteItem('AppInfo::InstalledAt');
    await store.getAllItems();
    // The set folds all recorded calls, index reads and writes included, into their distinct
    // services, so one entry proves they agree.
    const services = new Set(fakeSecureStore.calls().map((call) => call.keychainService));
    expect([...services]).toEqual([keychainService]);
  });

  it('keeps keys with colons, which the native store refuses as they are', async () => {
    const store = createNativeSecureStore();
    await store.setItem('INVESTOR::PROFILE', '{"email":"ana@demo.test"}');
    expect(await store.getItem('INVESTOR::PROFILE')).toBe('{"email":"ana@demo.test"}');
    for (const call of fakeSecureStore.calls()) expect(call.key).toMatch(/^[\w.-]+$/);
  });

  it('reads a missing key as null', async () => {
    expect(await createNativeSecureStore().getItem('nothing')).toBeNull();
  });

  it('lists what was written and not deleted, also after a restart', async () => {
    const store = createNativeSecureStore();
    await store.setItem('CREDENTIALS', '{"uid":"ana"}');
    await store.setItem('AppInfo::subscribeTo', 'a|b');
    await store.setItem('lastSignInAt', 'x');
    // A second write to a known key changes the value but leaves the index as it is.
    await store.setItem('lastSignInAt', 'y');
    await store.deleteItem('CREDENTIALS');

    const expected = { 'AppInfo::subscribeTo': 'a|b', lastSignInAt: 'y' };
    expect(await store.getAllItems()).toEqual(expected);
    expect(await createNativeSecureStore().getAllItems()).toEqual(expected);
  });

  it('lists every key of writes started together', async () => {
    const store = createNativeSecureStore();
    const keys = Array.from({ length: 20 }, (_, index) => `key_${index}`);
    // The writes overlap, so their index updates queue up, each saving the whole current set. A
    // lost update would leave a key out of the fresh instance's listing.
    await Promise.all(keys.map((key) => store.setItem(key, key.toUpperCase())));
    const listed = await createNativeSecureStore().getAllItems();
    expect(Object.keys(listed).sort()).toEqual([...keys].sort());
  });

  it('passes a native failure on to the caller', async () => {
    // Fails the value write, which setItem performs before it touches the index.
    fakeSecureStore.failNext('setValueWithKeyAsync');
    await expect(createNativeSecureStore().setItem('k', 'v')).rejects.toThrow(
      'setValueWithKeyAsync failed',
    );
  });
});
