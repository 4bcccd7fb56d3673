// The push backend over the push service's server-sent-events stream: one stream carries the
// whole interest set, and a change of the set reopens it.
// The stream stays open while an instance id is set, with interests or none: that is the device's
// registration, and `registered` fires once per instance id, not on every reconnect.
import { isDevelopment } from '../../config/environment';
import { createEventStreamParser, type EventStreamFrame } from './eventStream';
import {
  streamError,
  type EventStreamConnection,
  type OpenEventStream,
} from './eventStreamTransport';
import type { PushBackend, PushEventName, PushEvents, PushNotification } from './pushBackend';

export type RetryDelays = { initialMs: number; maxMs: number };

export type StreamPushBackendOptions = {
  // Read at every opening, so a changed setting takes effect on the next reconnect.
  serviceUrl: () => string;
  openStream: OpenEventStream;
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
  retryDelays = DEFAULT_RETRY_DELAYS,
}: StreamPushBackendOptions): StreamPushBackend {
  const handlers: { [E in PushEventName]: PushEvents[E][] } = { registered: [], notification: [] };
  const interests = new Set<string>();
  let instanceId = '';
  let isRegistered = false;
  let connection: EventStreamConnection | null = null;
  // True while the open stream has confirmed the current set.
  let isLive = false;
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
    try {
      connection = openStream(streamUrlFor(serviceUrl(), [...interests]), {
        onText(text) {
          for (const frame of parser.feed(text)) {
            if (!isCurrent()) return;
            if (frame.event === 'registered') {
              isConfirmed = true;
              isLive = true;
              confirm();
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
    if (!instanceId || (!isChanged && isLive)) return onSuccess();
    // A failure means "not confirmed yet": the set keeps the change and reconnecting retries it.
    waiting.push({ onSuccess, onFailure });
    if (isChanged || (!connection && !retryTimer)) reopenSoon();
  };

  return {
    setInstanceId(id) {
      if (id === instanceId) return;
      instanceId = id;
      isRegistered = false;
      retryDelay = retryDelays.initialMs;
      reopenSoon();
    },
    on(event, handler) {
      (handlers[event] as PushEvents[typeof event][]).push(handler);
      if (event === 'registered' && isRegistered) (handler as PushEvents['registered'])();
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
