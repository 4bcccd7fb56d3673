/*
 * Runs the push client on the in-process backend, which registers and delivers synchronously, so
 * the tests need no waiting. The settings are mocked to choose the environment, and the backend's
 * interest list shows what the client joined or left.
 */
import * as settings from '../../config/settings';
import { createLocalPushBackend } from './pushBackend';
import { createPushNotificationClient } from './pushNotifications';

describe('push notification client', () => {
  it('joins and leaves an interest, and hands every notification to each handler', () => {
    const backend = createLocalPushBackend();
    const client = createPushNotificationClient(backend);
    // Every key now reads 'production', the instance id included; the backend delivers nothing
    // without a non-empty id.
    jest.spyOn(settings, 'readSetting').mockReturnValue('production');
    client.init();
    const leave = client.subscribe('new-loans');
    expect(backend.interests()).toEqual(['new-loans']);
    const seen: string[] = [];
    client.onNotification((n) => seen.push(`a:${n.title}`));
    const stopB = client.notificationListener((n) => seen.push(`b:${n.title}`));
    backend.deliver({ title: 'Nueva requisición' });
    expect(seen).toEqual(['a:Nueva requisición', 'b:Nueva requisición']);
    stopB();
    backend.deliver({ title: 'Otra' });
    expect(seen).toEqual(['a:Nueva requisición', 'b:Nueva requisición', 'a:Otra']);
    leave();
    expect(backend.interests()).toEqual([]);
    jest.restoreAllMocks();
  });

  it('joins the debug interest with the first interest, in development only', () => {
    for (const [env, expected] of [
      ['dev', ['debug-testing', 'new-loans']],
      ['staging', ['new-loans']],
    ] as const) {
      const backend = createLocalPushBackend();
      // Must be in place before init and subscribe, which read the settings when called.
      jest
        .spyOn(settings, 'readSetting')
        .mockImplementation((key) => (key === 'APP_ENV' ? env : 'instance'));
      const client = createPushNotificationClient(backend);
      client.init();
      // Nothing before the app's own first interest: the stream stays closed until then.
      expect(backend.interests()).toEqual([]);
      client.subscribe('new-loans');
      // Sorted because the debug interest is joined before the app's own, and that order is not
      // what is tested.
      expect([...backend.interests()].sort()).toEqual(expected);
      jest.restoreAllMocks();
    }
  });
});
