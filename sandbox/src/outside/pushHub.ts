// Push notices of the platform, fanned out to listeners of an interest as server-sent events.
// It stands in for the push service, so the app's push adapter can listen on any platform.
import type { ServerResponse } from 'node:http';

export type PushNotice = { title: string; body: string; data?: Record<string, unknown> };

export type PushHub = {
  listen(response: ServerResponse, interests: string[]): void;
  send(interest: string, notice: PushNotice): void;
  sent(): { interest: string; notice: PushNotice; at: string }[];
  clearHistory(): void;
  close(): void;
};

const MAX_HISTORY = 100;
const KEEP_ALIVE_MS = 25_000;

export function createPushHub(): PushHub {
  const listeners = new Map<ServerResponse, string[]>();
  let history: { interest: string; notice: PushNotice; at: string }[] = [];
  let sequence = 0;
  let keepAlive: NodeJS.Timeout | null = null;

  const stopKeepAliveWhenIdle = (): void => {
    if (listeners.size === 0 && keepAlive) {
      clearInterval(keepAlive);
      keepAlive = null;
    }
  };

  return {
    listen(response, interests) {
      listeners.set(response, interests);
      response.on('close', () => {
        listeners.delete(response);
        stopKeepAliveWhenIdle();
      });
      response.write(`event: registered\ndata: ${JSON.stringify({ interests })}\n\n`);
      keepAlive ??= setInterval(
        () => listeners.forEach((_, listener) => listener.write(': keep-alive\n\n')),
        KEEP_ALIVE_MS,
      );
    },
    send(interest, notice) {
      sequence += 1;
      history = [...history, { interest, notice, at: new Date().toISOString() }].slice(
        -MAX_HISTORY,
      );
      const frame = `id: ${sequence}\nevent: notification\ndata: ${JSON.stringify({ interest, ...notice })}\n\n`;
      listeners.forEach((interests, listener) => {
        if (interests.length === 0 || interests.includes(interest)) listener.write(frame);
      });
    },
    sent: () => history,
    clearHistory() {
      history = [];
    },
    close() {
      listeners.forEach((_, listener) => listener.end());
      listeners.clear();
      stopKeepAliveWhenIdle();
    },
  };
}
