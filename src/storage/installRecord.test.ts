/*
 * Exercises createAppInfo over an in-memory store, with the clock passed in so that times are
 * exact. The cases start the app twice on one store and join interests in sequence, then look at
 * both the returned information and the raw stored text.
 */
import { createAppInfo, INSTALL_RECORD_KEYS, type InstallRecordStore } from './installRecord';

function memoryStore(initial: Record<string, string> = {}): InstallRecordStore & {
  entries: Record<string, string>;
} {
  // Copied so that writes do not reach the caller's object; `entries` exposes the copy for checks
  // on the raw text.
  const entries = { ...initial };
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
  };
}

describe('install record', () => {
  it('writes the install time on the first start only', async () => {
    const store = memoryStore();
    const first = await createAppInfo(store, () => new Date('2026-01-02T03:04:05Z')).initialize();
    expect(first.installedAt).toBe('2026-01-02T03:04:05.000Z');
    // The same store with a later clock stands for a second start, and the earlier time must
    // survive.
    const second = await createAppInfo(store, () => new Date('2027-01-01T00:00:00Z')).initialize();
    expect(second.installedAt).toBe('2026-01-02T03:04:05.000Z');
    expect(second).toEqual({
      name: 'Vorlenta Inversionista',
      installedAt: '2026-01-02T03:04:05.000Z',
      notifications: {},
    });
  });

  it('keeps the joined interests in order, duplicates included', async () => {
    const store = memoryStore();
    const info = createAppInfo(store);
    await info.subscribeTo('a');
    await info.subscribeTo('b');
    await info.subscribeTo('a');
    expect(store.entries[INSTALL_RECORD_KEYS.subscribeTo]).toBe('a|b|a');
    expect((await info.getInfo()).notifications.subscribedTo).toEqual(['a', 'b', 'a']);
  });
});
