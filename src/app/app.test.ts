/*
 * Checks small pieces of the app's start-up and configuration without a device or network.
 * Settings are faked by spying on readSetting, the install record is kept in a plain object, and
 * notifications go through a local push backend. The suites are independent, but each spy has to
 * be restored before the next case relies on other settings.
 */
import { isDevelopment, isNotProduction, isProduction, isStaging } from '../config/environment';
import { createAppInfo, INSTALL_RECORD_KEYS, type InstallRecordStore } from '../storage/installRecord';
import { createLocalPushBackend } from '../net/push/pushBackend';
import { createPushNotificationClient } from '../net/push/pushNotifications';
import * as settings from '../config/settings';
import { composeVersion } from '../config/versionText';

/**
 * An in-memory store that also exposes its entries, so a test can look at the raw stored text. The
 * initial values are copied, so the caller's object stays unchanged.
 */
function memoryStore(initial: Record<string, string> = {}): InstallRecordStore & {
  entries: Record<string, string>;
} {
  const entries = { ...initial };
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
  };
}

describe('environment predicates', () => {
  // Answers only APP_ENV with the given value; every other setting reads as blank.
  const withEnv = (value: string) =>
    jest
      .spyOn(settings, 'readSetting')
      .mockImplementation((key) => (key === 'APP_ENV' ? value : ''));
  afterEach(() => jest.restoreAllMocks());

  // The flags are, in order, development, staging, production and not production. The match is
  // exact: 'Production' with a capital counts as none of the three named environments, so it is
  // not production.
  it.each([
    ['', [false, false, false, true]],
    ['dev', [true, false, false, true]],
    ['staging', [false, true, false, true]],
    ['production', [false, false, true, false]],
    ['Production', [false, false, false, true]],
  ])('APP_ENV %p', (value, expected) => {
    withEnv(value);
    expect([isDevelopment(), isStaging(), isProduction(), isNotProduction()]).toEqual(expected);
  });
});

describe('version text', () => {
  // The first 'v' in the label becomes a plus sign and the rest is appended unchanged: 'v12' gives
  // '+12', 'rev-v' gives 're+-v', and 'beta' has no 'v' to replace. A null label leaves the native
  // version alone.
  it.each([
    ['3.1.0', 'v12', '3.1.0+12'],
    ['3.1.0', null, '3.1.0'],
    ['3.1.0', 'rev-v', '3.1.0re+-v'],
    ['3.1.0', 'beta', '3.1.0beta'],
  ])('%s with label %p', (native, label, expected) => {
    expect(composeVersion(native, label)).toBe(expected);
  });
});

describe('install record', () => {
  it('writes the install time on the first start only', async () => {
    const store = memoryStore();
    const first = await createAppInfo(store, () => new Date('2026-01-02T03:04:05Z')).initialize();
    expect(first.installedAt).toBe('2026-01-02T03:04:05.000Z');
    // A second start on the same store with a clock a year later; the stored time must win over
    // the new one.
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
    // The interests are stored as one string joined with '|', and getInfo splits it back into a
    // list.
    expect(store.entries[INSTALL_RECORD_KEYS.subscribeTo]).toBe('a|b|a');
    expect((await info.getInfo()).notifications.subscribedTo).toEqual(['a', 'b', 'a']);
  });
});

describe('push notification client', () => {
  it('joins and leaves an interest, and hands every notification to each handler', () => {
    const backend = createLocalPushBackend();
    const client = createPushNotificationClient(backend);
    // The spy must be in place before init, which acts on the environment. Production keeps the
    // debug interest out, so the list holds only what the test joins.
    jest.spyOn(settings, 'readSetting').mockReturnValue('production');
    client.init();
    const leave = client.subscribe('new-loans');
    expect(backend.interests()).toEqual(['new-loans']);
    const seen: string[] = [];
    client.onNotification((n) => seen.push(`a:${n.title}`));
    client.notificationListener((n) => seen.push(`b:${n.title}`));
    backend.deliver({ title: 'Nueva requisición' });
    expect(seen).toEqual(['a:Nueva requisición', 'b:Nueva requisición']);
    // subscribe returns the function that undoes it, so the caller has to keep it in order to
    // leave.
    leave();
    expect(backend.interests()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('joins the debug interest once registered in development only', () => {
    for (const [env, expected] of [
      ['dev', ['debug-testing']],
      ['staging', []],
    ] as const) {
      // A fresh backend for each environment, so an interest joined in the first round can't show
      // up in the second.
      const backend = createLocalPushBackend();
      jest
        .spyOn(settings, 'readSetting')
        .mockImplementation((key) => (key === 'APP_ENV' ? env : 'instance'));
      createPushNotificationClient(backend).init();
      expect(backend.interests()).toEqual(expected);
      jest.restoreAllMocks();
    }
  });
});
