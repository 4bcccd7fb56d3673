/*
 * Tests the web secure store on an in-memory IndexedDB, both through its own methods and by
 * opening the same database directly. The direct route shows what lies at rest: the shape of a
 * record, its bytes and the stored key. It also lets a test move a record to another entry. Each
 * test starts with empty databases, and a new store instance over the same database plays the part
 * of a page load or a second tab.
 */
import 'fake-indexeddb/auto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { openDatabase, OBJECT_STORES, runRequest } from './indexedDbStore';
import { createWebSecureStore } from './secureStore.web';

// The test preset replaces structuredClone with a polyfill that drops CryptoKey objects, which a
// browser's IndexedDB keeps. Node's own clone over a message port keeps them.
function nativeStructuredClone<T>(value: T): T {
  // Posting clones the value, and receiveMessageOnPort takes the message synchronously, so this
  // can replace structuredClone, which is synchronous too.
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    return receiveMessageOnPort(port2)?.message as T;
  } finally {
    // An open port could keep the process alive; closing one end closes the pair.
    port1.close();
  }
}

/**
 * Must equal the name the web store opens, since openDatabase would otherwise create a separate,
 * empty database.
 */
const DATABASE = 'vorlenta.vorlentaPrefs';
const textEncoder = new TextEncoder();

async function rawItem(key: string): Promise<{ iv: Uint8Array; ciphertext: ArrayBuffer }> {
  const database = await openDatabase(DATABASE);
  try {
    return (await runRequest(database, OBJECT_STORES.ITEMS, 'readonly', (store) =>
      store.get(key),
    )) as {
      iv: Uint8Array;
      ciphertext: ArrayBuffer;
    };
  } finally {
    database.close();
  }
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound keeps the needle inside the haystack: lengths 5 and 2 give starts 0 to 3. A needle
  // longer than the haystack gives no start at all, hence false.
  outer: for (let start = 0; start + needle.length <= haystack.length; start += 1) {
    for (let offset = 0; offset < needle.length; offset += 1)
      if (haystack[start + offset] !== needle[offset]) continue outer;
    return true;
  }
  return false;
}

beforeAll(() => {
  globalThis.structuredClone = nativeStructuredClone;
});

beforeEach(() => {
  // A new factory holds no databases, and openDatabase looks up the global on each call, so
  // nothing carries over between tests.
  globalThis.indexedDB = new IDBFactory();
});

describe('web secure store', () => {
  it('round-trips values, overwrites, deletes and lists them', async () => {
    const store = createWebSecureStore();
    expect(await store.getItem('CREDENTIALS')).toBeNull();
    await store.setItem('CREDENTIALS', '{"access-token":"tok-1"}');
    await store.setItem('AppInfo::InstalledAt', 'first');
    await store.setItem('AppInfo::InstalledAt', 'second');
    // An empty text is a value, not a missing entry, and must appear in the listing below.
    await store.setItem('empty', '');
    expect(await store.getItem('CREDENTIALS')).toBe('{"access-token":"tok-1"}');
    await store.deleteItem('CREDENTIALS');
    expect(await store.getAllItems()).toEqual({ 'AppInfo::InstalledAt': 'second', empty: '' });
  });

  it('keeps values across page loads with the same key', async () => {
    await createWebSecureStore().setItem('vlt_user', '{"email":"ana@demo.test"}');
    expect(await createWebSecureStore().getItem('vlt_user')).toBe('{"email":"ana@demo.test"}');
  });

  it('keeps no clear text at rest, with a fresh IV on every write', async () => {
    const secret = 'access-token tok-very-secret-123';
    const store = createWebSecureStore();
    await store.setItem('CREDENTIALS', secret);
    const first = await rawItem('CREDENTIALS');
    await store.setItem('CREDENTIALS', secret);
    const second = await rawItem('CREDENTIALS');

    // Compares names and order, so any extra field in the record, such as a readable copy, fails
    // the test.
    expect(JSON.stringify(Object.keys(first))).toBe('["iv","ciphertext"]');
    const firstBytes = new Uint8Array(first.ciphertext);
    expect(contains(firstBytes, textEncoder.encode(secret))).toBe(false);
    expect(contains(firstBytes, textEncoder.encode('tok-very-secret'))).toBe(false);
    // Text and key are the same for both writes, so a repeated IV would also repeat the
    // ciphertext.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(firstBytes).equals(Buffer.from(new Uint8Array(second.ciphertext)))).toBe(
      false,
    );
  });

  it('holds its key as non-extractable', async () => {
    await createWebSecureStore().setItem('k', 'v');
    const database = await openDatabase(DATABASE);
    const key = (await runRequest(database, OBJECT_STORES.KEYS, 'readonly', (store) =>
      store.get('items-key'),
    )) as CryptoKey;
    database.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('refuses a ciphertext moved under another key', async () => {
    const store = createWebSecureStore();
    await store.setItem('CREDENTIALS', 'tok-1');
    const moved = await rawItem('CREDENTIALS');
    const database = await openDatabase(DATABASE);
    // The record is copied unchanged, so the entry name is the one thing that differs when the
    // read is refused.
    await runRequest(database, OBJECT_STORES.ITEMS, 'readwrite', (items) =>
      items.put(moved, 'vlt_user'),
    );
    database.close();
    await expect(store.getItem('vlt_user')).rejects.toThrow();
  });

  it('agrees on one key when several calls open the store at once', async () => {
    const first = createWebSecureStore();
    const second = createWebSecureStore();
    await Promise.all([first.setItem('a', '1'), second.setItem('b', '2')]);
    // A third instance has to decrypt both items with the one key that was kept; had each store
    // encrypted under its own key, one of them would fail.
    expect(await createWebSecureStore().getAllItems()).toEqual({ a: '1', b: '2' });
  });
});
