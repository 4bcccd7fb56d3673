/*
 * Tests how a random identifier is formatted, kept and shared, using a store in memory and
 * predictable bytes in place of real randomness. The store records its writes, so a test can tell
 * one generation from several.
 */
import {
  DEVICE_IDENTIFIER_KEY,
  keptDeviceIdentifier,
  uuidFromBytes,
  type IdentifierStore,
} from './keptDeviceIdentifier';

/**
 * items holds the current content, while writes lists the values set, in order.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: IdentifierStore = {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => {
      writes.push(value);
      items.set(key, value);
    },
  };
  return { store, items, writes };
}

/**
 * Shared by all calls, so each call gives different bytes; a second generation would produce
 * another identifier and fail the equality checks.
 */
let counter = 0;
const countingBytes = (count: number) =>
  Uint8Array.from({ length: count }, () => (counter += 7) % 256);

describe('uuidFromBytes', () => {
  it('writes sixteen bytes as a version-4 UUID', () => {
    // The version and variant bits are forced whatever the input: byte ff becomes 4f in the third
    // group and bf in the fourth, and 00 becomes 40 and 80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});

describe('keptDeviceIdentifier', () => {
  it('makes one identifier, keeps it, and hands the same one to callers that ask at once', async () => {
    const { store, items, writes } = memoryStore();
    // Both calls start before either has stored anything.
    const [first, second] = await Promise.all([
      keptDeviceIdentifier(store, countingBytes),
      keptDeviceIdentifier(store, countingBytes),
    ]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(writes).toEqual([first]);
    expect(items.get(DEVICE_IDENTIFIER_KEY)).toBe(first);
    expect(await keptDeviceIdentifier(store, countingBytes)).toBe(first);
  });

  it('uses what an earlier start kept', async () => {
    const { store, writes } = memoryStore({ [DEVICE_IDENTIFIER_KEY]: 'kept-id' });
    expect(await keptDeviceIdentifier(store, countingBytes)).toBe('kept-id');
    expect(writes).toEqual([]);
  });

  it('tries again after a failed read', async () => {
    const { store } = memoryStore({ [DEVICE_IDENTIFIER_KEY]: 'kept-id' });
    // Only the first read fails, and both calls use this same store, so a remembered failure would
    // show in the second.
    const flaky: IdentifierStore = {
      ...store,
      get: jest.fn().mockRejectedValueOnce(new Error('locked')).mockImplementation(store.get),
    };
    await expect(keptDeviceIdentifier(flaky, countingBytes)).rejects.toThrow('locked');
    expect(await keptDeviceIdentifier(flaky, countingBytes)).toBe('kept-id');
  });
});
