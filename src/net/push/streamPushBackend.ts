// The push backend over the push service's server-sent-events stream: one stream carries the
// whole interest set. It opens once there is an interest to carry (the changes of one turn go out
// together), and later changes go to the service for the open stream's device instead of
// reopening it; without a way to send them, or when sending fails, the stream reopens with the set.
// Once open, the stream stays open while an instance id is set, with interests or none: that is
// the device's registration, and `registered` fires once per instance id, not on every reconnect.
import { isDevelopment } from '../../config/environment';
import { createEventStreamParser, type EventStreamFrame } from './eventStream';
import {
  streamError,
  type EventStreamConnection,
  type OpenEventStream,
} from './eventStreamTransport';
import type { PushBackend, PushEventName, PushEvents, PushNotification } from './pushBackend';

export type RetryDelays = { initialMs: number; maxMs: number };

/** Replaces the interests of the device at `url` (resolves once the service has them). */
export type SendInterests = (url: string, interests: string[]) => Promise<void>;

export type StreamPushBackendOptions = {
  // Read at every opening, so a changed setting takes effect on the next reconnect.
  serviceUrl: () => string;
  openStream: OpenEventStream;
  sendInterests?: SendInterests;
  retryDelays?: RetryDelays;
};

export type StreamPushBackend = PushBackend & {
  // Closes the stream and stops reconnecting; `setInstanceId` starts it again.
  stop(): void;
};

type Settlement = { onSuccess: () => void; onFailure: (error: unknown) => void };

const DEFAULT_RETRY_DELAYS: RetryDelays = { initialMs: 2000, maxMs: 30_000 };

export function streamUrlFor(serviceUrl: string, interests: readonly string[]): string {
  const separator = serviceUrl.includes('?') ? '&' : '?';
  const listed = [...interests].sort().map(encodeURIComponent).join(',');
  return `${serviceUrl}${separator}interests=${listed}`;
}

/** Where a device's interests are replaced: beside the stream, under the device's id. */
export function interestsUrlFor(serviceUrl: string, deviceId: string): string {
  const url = new URL(serviceUrl);
  url.pathname = `${url.pathname.replace(/\/$/, '')}/devices/${encodeURIComponent(deviceId)}/interests`;
  url.search = '';
  return url.toString();
}

const keyOf = (interests: Iterable<string>): string => [...interests].sort().join(',');

function readRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createStreamPushBackend({
  serviceUrl,
  openStream,
  sendInterests,
  retryDelays = DEFAULT_RETRY_DELAYS,
}: StreamPushBackendOptions): StreamPushBackend {
  const handlers: { [E in PushEventName]: PushEvents[E][] } = { registered: [], notification: [] };
  const interests = new Set<string>();
  let instanceId = '';
  let isRegistered = false;
  let connection: EventStreamConnection | null = null;
  // True while the open stream is registered; `carried` is the set the service holds for it.
  let isLive = false;
  let deviceId = '';
  let carried = '';
  let isSendQueued = false;
  let generation = 0;
  let isOpenQueued = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryDelays.initialMs;
  // Interest changes waiting for a stream that carries them.
  let waiting: Settlement[] = [];

  const settleWaiting = (error?: Error): void => {
    const settled = waiting;
    waiting = [];
    settled.forEach((settlement) => (error ? settlement.onFailure(error) : settlement.onSuccess()));
  };

  const closeStream = (): void => {
    generation += 1;
    isLive = false;
    deviceId = '';
    connection?.close();
    connection = null;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const scheduleRetry = (): void => {
    if (!instanceId) return;
    retryTimer = setTimeout(openNow, retryDelay);
    retryDelay = Math.min(retryDelay * 2, retryDelays.maxMs);
  };

  const deliver = (frame: EventStreamFrame): void => {
    const payload = readRecord(parseJson(frame.data));
    if (!payload) {
      if (isDevelopment()) console.warn('[push] unreadable notice skipped');
      return;
    }
    // With no interest the service sends every notice; keep only the subscribed ones.
    if (typeof payload.interest === 'string' && !interests.has(payload.interest)) return;
    const notification: PushNotification = {};
    if (typeof payload.title === 'string') notification.title = payload.title;
    if (typeof payload.body === 'string') notification.body = payload.body;
    const data = readRecord(payload.data);
    if (data) notification.data = data;
    handlers.notification.forEach((handler) => handler(notification));
  };

  const confirm = (): void => {
    retryDelay = retryDelays.initialMs;
    settleWaiting();
    if (isRegistered) return;
    isRegistered = true;
    handlers.registered.forEach((handler) => handler());
  };

  function openNow(): void {
    closeStream();
    if (!instanceId) return;
    const opened = generation;
    const isCurrent = (): boolean => opened === generation;
    const parser = createEventStreamParser();
    let isConfirmed = false;
    carried = keyOf(interests);
    try {
      connection = openStream(streamUrlFor(serviceUrl(), [...interests]), {
        onText(text) {
          for (const frame of parser.feed(text)) {
            if (!isCurrent()) return;
            if (frame.event === 'registered') {
              isConfirmed = true;
              isLive = true;
              const registration = readRecord(parseJson(frame.data));
              deviceId = typeof registration?.deviceId === 'string' ? registration.deviceId : '';
              // Changes made while it was opening go to the service now, or with a new stream
              // where the service names no device.
              if (keyOf(interests) === carried) confirm();
              else if (canSend()) sendSoon();
              else reopenSoon();
            } else if (frame.event === 'notification') deliver(frame);
          }
        },
        onClose(error) {
          if (!isCurrent()) return;
          connection = null;
          isLive = false;
          if (!isConfirmed)
            settleWaiting(error ?? new Error('the push stream closed before registering'));
          scheduleRetry();
        },
      });
    } catch (error) {
      // No stream on this platform, or a malformed address: retrying would not change that.
      settleWaiting(streamError(error));
    }
  }

  const canSend = (): boolean => Boolean(sendInterests && deviceId);

  function sendNow(): void {
    if (!sendInterests || !isLive || !deviceId) return reopenSoon();
    const sent = [...interests];
    const sentOn = generation;
    sendInterests(interestsUrlFor(serviceUrl(), deviceId), sent).then(
      () => {
        if (sentOn !== generation) return;
        carried = keyOf(sent);
        if (keyOf(interests) !== carried) sendSoon();
        else confirm();
      },
      () => {
        // The stream may be gone on the service's side: a fresh one carries the set.
        if (sentOn === generation) reopenSoon();
      },
    );
  }

  // Changes made in one turn share one request.
  const sendSoon = (): void => {
    if (isSendQueued) return;
    isSendQueued = true;
    queueMicrotask(() => {
      isSendQueued = false;
      sendNow();
    });
  };

  // Changes made in one turn share one reopening.
  const reopenSoon = (): void => {
    closeStream();
    if (!instanceId || isOpenQueued) return;
    isOpenQueued = true;
    queueMicrotask(() => {
      isOpenQueued = false;
      openNow();
    });
  };

  const changeInterests = (
    change: () => boolean,
    onSuccess: () => void,
    onFailure: (error: unknown) => void,
  ): void => {
    const isChanged = change();
    // Before the stream starts there is nothing to confirm with; it opens with the set as it is.
    if (!instanceId) return onSuccess();
    if (isLive && keyOf(interests) === carried && !isSendQueued) return onSuccess();
    // A failure means "not confirmed yet": the set keeps the change and reconnecting retries it.
    waiting.push({ onSuccess, onFailure });
    if (connection && canSend()) sendSoon();
    // A stream on its way sends the change once it registers; a retry opens with the set.
    else if (connection && sendInterests && !isLive) return;
    else if (isChanged || (!connection && !retryTimer)) reopenSoon();
  };

  return {
    setInstanceId(id) {
      if (id === instanceId) return;
      instanceId = id;
      isRegistered = false;
      retryDelay = retryDelays.initialMs;
      // With no interest yet there is nothing to carry: the first one opens the stream.
      if (interests.size > 0 || waiting.length > 0) reopenSoon();
      else closeStream();
    },
    on(event, handler) {
      const listening = handlers[event] as PushEvents[typeof event][];
      listening.push(handler);
      if (event === 'registered' && isRegistered) (handler as PushEvents['registered'])();
      return () => {
        const at = listening.indexOf(handler);
        if (at >= 0) listening.splice(at, 1);
      };
    },
    subscribe(interest, onSuccess, onFailure) {
      const add = (): boolean => {
        if (interests.has(interest)) return false;
        interests.add(interest);
        return true;
      };
      changeInterests(add, onSuccess, onFailure);
    },
    unsubscribe(interest, onSuccess, onFailure) {
      changeInterests(() => interests.delete(interest), onSuccess, onFailure);
    },
    stop() {
      instanceId = '';
      isRegistered = false;
      closeStream();
      settleWaiting(new Error('the push stream was stopped'));
    },
  };
}
