/*
 * Checks the credential store over the native secure store, whose lowest module is a fake. The
 * tests follow three groups of data: the session headers that are rotated and flushed, the details
 * remembered after a sign-in, and the record of a device signed with a second factor. What is
 * truly persisted is checked by reading the underlying store or by building another credential
 * store, since the one under test could answer from its own memory.
 */
import { createCredentialStore } from './credentialStore';
import { createNativeSecureStore } from './secureStore.native';
import type { SecureKeyValueStore } from './secureStoreTypes';
import { CREDENTIAL_STORE_KEYS as KEYS } from './storageKeys';
import { fakeSecureStore } from './testing/fakeSecureStoreModule';

// Lifted above the imports by Jest's Babel transform, so the factory has to require the fake on
// its own.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => require('./testing/fakeSecureStoreModule').nativeModuleMock,
);

/**
 * Exactly the four header values that are persisted; the remaining session headers are not part of
 * the stored record.
 */
const ROTATED = {
  'access-token': 'tok-1',
  client: 'cli-1',
  expiry: '1900000000',
  uid: 'ana@demo.test',
};

let store: SecureKeyValueStore;

beforeEach(() => {
  // The fake's content is shared by all stores made over it, so it is emptied before each test.
  fakeSecureStore.reset();
  store = createNativeSecureStore();
});

describe('session headers', () => {
  it('without credentials gives the eight headers with the four credentials null', async () => {
    // Missing credentials come back as null entries rather than missing keys, so the record has
    // the same shape before and after sign-in.
    const headers = await createCredentialStore(store).getHeadersFromPersistentStorage();
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      'access-token': null,
      'token-type': 'Bearer',
      client: null,
      expiry: null,
      uid: null,
      'X-Client-Platform': 'ios',
      'X-Client-Version': expect.any(String),
    });
  });

  it('takes rotated headers into memory at once and stores them under CREDENTIALS', async () => {
    const credentials = createCredentialStore(store);
    // Left unawaited so that the next read happens while the write may still be running.
    const writing = credentials.setHeadersToPersisitentStorage(
      new Headers({ ...ROTATED, 'x-other': 'ignored' }),
    );
    expect(await credentials.getHeadersFromPersistentStorage()).toMatchObject(ROTATED);
    await writing;
    // Full equality shows that the unrelated header was dropped and that no fixed header was
    // stored beside the four credentials.
    expect(JSON.parse((await store.getItem(KEYS.CREDENTIALS)) ?? 'null')).toEqual(ROTATED);
  });

  it('hands out the live headers at once only between a rotation and a flush', async () => {
    const credentials = createCredentialStore(store);
    // Returns its answer directly, without a promise, and gives null as long as no headers have
    // been taken in.
    expect(credentials.liveHeaders()).toBeNull();
    await credentials.setHeadersToPersisitentStorage(ROTATED);
    expect(credentials.liveHeaders()).toMatchObject(ROTATED);
    await credentials.flushStorage();
    expect(credentials.liveHeaders()).toBeNull();
  });

  it('reads the stored credentials back after a restart', async () => {
    await createCredentialStore(store).setHeadersToPersisitentStorage(ROTATED);
    // Both layers are new, as after an app restart; only the fake's stored content carries over.
    const restarted = createCredentialStore(createNativeSecureStore());
    expect(await restarted.getHeadersFromPersistentStorage()).toMatchObject(ROTATED);
    expect(await restarted.getStoragedToken()).toBe('tok-1');
    expect(await restarted.getExpiryTime()).toBe('1900000000');
  });

  it('after a flush yields no token and no expiry and keeps nothing stored', async () => {
    const credentials = createCredentialStore(store);
    await credentials.setHeadersToPersisitentStorage(ROTATED);
    await credentials.flushStorage();
    expect(await credentials.getStoragedToken()).toBeNull();
    expect(await credentials.getExpiryTime()).toBeNull();
    // Asks the store itself, because null from the credential store alone could mean that just its
    // memory was cleared.
    expect(await store.getItem(KEYS.CREDENTIALS)).toBeNull();
  });

  it('a flush started right after a rotation still ends with nothing stored', async () => {
    const credentials = createCredentialStore(store);
    const rotating = credentials.setHeadersToPersisitentStorage(ROTATED);
    // Started without awaiting the rotation; the flush must still win, or the credentials would
    // return at the next start.
    const flushing = credentials.flushStorage();
    expect(await credentials.getStoragedToken()).toBeNull();
    await Promise.all([rotating, flushing]);
    expect(await store.getItem(KEYS.CREDENTIALS)).toBeNull();
    // A second look through new instances confirms that a restart would not bring the token back.
    expect(await createCredentialStore(createNativeSecureStore()).getStoragedToken()).toBeNull();
  });
});

describe('remembered sign-in', () => {
  it('persistInfoAfterLogin writes the time, the id and the cleaned e-mail', async () => {
    const credentials = createCredentialStore(store);
    await credentials.persistInfoAfterLogin({
      lastSignInAt: '2026-05-01T10:00:00Z',
      email: '  Ana@Demo.TEST ',
      orvoAppId: 4521,
    });
    // Read through another instance, so these are stored values: the number 4521 returns as text,
    // and the e-mail is trimmed and in lower case.
    expect(await createCredentialStore(store).getSessionInfo()).toEqual({
      email: 'ana@demo.test',
      name: '',
      lastSignInAt: '2026-05-01T10:00:00Z',
      orvoAppId: '4521',
    });
  });

  it('deleteInfoAfterLogin writes the time, forgets name and e-mail and keeps orvoAppId', async () => {
    const credentials = createCredentialStore(store);
    await credentials.persistInfoAfterLogin({
      lastSignInAt: 'first',
      email: 'ana@demo.test',
      orvoAppId: 7,
    });
    await credentials.persistName('Ana López');
    // Unlike a flush of the headers, this still records a time and leaves orvoAppId in place.
    await credentials.deleteInfoAfterLogin({ lastSignInAt: 'second' });

    const stored = await store.getAllItems();
    // Compares the whole store, so a leftover name or e-mail key would fail the test even if it
    // were empty.
    expect(stored).toEqual({ lastSignInAt: 'second', orvoAppId: '7' });
    // The two forgotten fields read differently: the e-mail as null, the name as an empty text.
    expect(await credentials.getSessionInfo()).toEqual({
      email: null,
      name: '',
      lastSignInAt: 'second',
      orvoAppId: '7',
    });
  });

  it('reads the name as the empty text when none is stored', async () => {
    expect(await createCredentialStore(store).getStoragedName()).toBe('');
  });
});

describe('device signed with a second factor', () => {
  // Only the exact lower-case text counts as linked; 'TRUE' and 'yes' both read as false.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
  ])('otpVerification with the flag %s says linked = %s', async (flag, isLinked) => {
    // Written straight to the store, since signDeviceWithOtp takes a boolean and could not produce
    // texts such as 'yes'.
    await store.setItem(KEYS.OTP_EMAIL, 'ana@demo.test');
    await store.setItem(KEYS.OTP_LINKED_TO_DEVICE, flag);
    expect(await createCredentialStore(store).otpVerification()).toEqual({
      email: 'ana@demo.test',
      isLinkedToDevice: isLinked,
    });
  });

  it('signs and unsigns a device', async () => {
    const credentials = createCredentialStore(store);
    await credentials.signDeviceWithOtp({ email: 'ana@demo.test', isLinkedToDevice: true });
    expect(await store.getItem(KEYS.OTP_LINKED_TO_DEVICE)).toBe('true');
    await credentials.signDeviceWithOtp({ email: 'ana@demo.test', isLinkedToDevice: false });
    // Signing with false keeps the key and stores the text 'false'; only unsigning removes it.
    expect(await store.getItem(KEYS.OTP_LINKED_TO_DEVICE)).toBe('false');
    await credentials.unsignDeviceWithOtp();
    expect(await credentials.otpVerification()).toEqual({ email: null, isLinkedToDevice: false });
    // An empty store shows that unsigning deletes the keys instead of blanking them.
    expect(await store.getAllItems()).toEqual({});
  });

  it('deleteSecretKey removes the secret and keeps the e-mail', async () => {
    const credentials = createCredentialStore(store);
    await credentials.saveSecretKey({ secret: 'JBSWY3DPEHPK3PXP', email: 'ana@demo.test' });
    expect(await credentials.getTokenInAppSecretKey()).toEqual({
      email: 'ana@demo.test',
      secret: 'JBSWY3DPEHPK3PXP',
    });
    await credentials.deleteSecretKey();
    // A new instance proves that the secret is gone from the store and not merely from memory,
    // while the e-mail stored with it remains.
    expect(await createCredentialStore(store).getTokenInAppSecretKey()).toEqual({
      email: 'ana@demo.test',
      secret: null,
    });
  });
});
