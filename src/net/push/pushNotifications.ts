import { isDevelopment } from '../../config/environment';
import type { PushBackend, PushNotification } from './pushBackend';
import { readSetting } from '../../config/settings';
import { putInterests } from './putInterests';
import { createStreamPushBackend } from './streamPushBackend';
import { openXhrEventStream } from './xhrEventStream';

export type PushNotificationHandler = (notification: PushNotification) => void;

export type PushNotificationClient = {
  init(): void;
  subscribe(interest: string): () => void;
  // Both give back what stops the handler hearing notifications.
  onNotification(handler: PushNotificationHandler): () => void;
  notificationListener(handler: PushNotificationHandler): () => void;
};

const DEBUG_INTEREST = 'debug-testing';
const ignore = (): void => {};

export function createPushNotificationClient(backend: PushBackend): PushNotificationClient {
  let hasDebugInterest = false;
  const onNotification = (handler: PushNotificationHandler): (() => void) =>
    backend.on('notification', handler);
  const subscribe = (interest: string): (() => void) => {
    // In development the debug interest joins in the same turn as the app's first one, so the
    // stream opens carrying both instead of sending the set again once it has registered.
    if (isDevelopment() && !hasDebugInterest) {
      hasDebugInterest = true;
      backend.subscribe(DEBUG_INTEREST, ignore, ignore);
    }
    // Failures are not the app's concern here: both callbacks do nothing.
    backend.subscribe(interest, ignore, ignore);
    return () => backend.unsubscribe(interest, ignore, ignore);
  };

  return {
    init() {
      backend.setInstanceId(readSetting('PUSHER_BEAMS_INSTANCE_ID'));
      backend.on('registered', () => {
        if (!isDevelopment()) return;
        onNotification((notification) => console.log('push notification', notification));
      });
    },
    subscribe,
    onNotification,
    notificationListener: onNotification,
  };
}

export const pushBackend = createStreamPushBackend({
  serviceUrl: () => readSetting('PUSH_SERVICE_URL'),
  openStream: openXhrEventStream,
  sendInterests: putInterests,
});

export const pushNotifications = createPushNotificationClient(pushBackend);
