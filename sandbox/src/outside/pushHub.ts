// Push notices of the platform, fanned out to listeners of an interest as server-sent events.
// It stands in for the push service, so the app's push adapter can listen on any platform. Each
// stream is a device: its first frame names it, and its interests can change while it stays open.
import type { ServerResponse } from 'node:http';

export type PushNotice = { title: string; body: string; data?: Record<string, unknown> };

export type PushHub = {
  // Returns the id of the device the stream registers.
  listen(response: ServerResponse, interests: string[]): string;
  // False when no open stream has that device id.
  setInterests(deviceId: string, interests: string[]): boolean;
  send(interest: string, notice: PushNotice): void;
  sent(): { interest: string; notice: PushNotice; at: string }[];
  clearHistory(): void;
  close(): void;
};

const MAX_HISTORY = 100;
const KEEP_ALIVE_MS = 25_000;

export function createPushHub(): PushHub {
  const listeners = new Map<ServerResponse, string[]>();
  const devices = new Map<string, ServerResponse>();
  let devicesRegistered = 0;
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
      devicesRegistered += 1;
      const deviceId = `device-${devicesRegistered}`;
      listeners.set(response, interests);
      devices.set(deviceId, response);
      response.on('close', () => {
        listeners.delete(response);
        devices.delete(deviceId);
        stopKeepAliveWhenIdle();
      });
      response.write(`event: registered\ndata: ${JSON.stringify({ interests, deviceId })}\n\n`);
      keepAlive ??= setInterval(
        () => listeners.forEach((_, listener) => listener.write(': keep-alive\n\n')),
        KEEP_ALIVE_MS,
      );
      return deviceId;
    },
    setInterests(deviceId, interests) {
      const response = devices.get(deviceId);
      if (!response) return false;
      listeners.set(response, interests);
      return true;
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
      devices.clear();
      stopKeepAliveWhenIdle();
    },
  };
}
