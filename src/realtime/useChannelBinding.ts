// Binds a set of event handlers to a channel only while the channel exists and the connection
// says "connected"; unbinds them when either stops, or before binding newer handlers.
import { useEffect } from 'react';
import type { Channel } from 'pusher-js';

import { isChannelConnected } from './connectionState';
import { useWSInstance } from './WSProvider';

export type ChannelHandlers = Readonly<Record<string, (payload: unknown) => void>>;

// One handler that throws must not stop the client from delivering to the others.
const guarded =
  (eventName: string, handle: (payload: unknown) => void) =>
  (payload: unknown): void => {
    try {
      handle(payload);
    } catch {
      console.warn(`The handler of "${eventName}" failed; the event was dropped`);
    }
  };

export function useChannelBinding(
  pickChannel: (instance: ReturnType<typeof useWSInstance>) => Channel | undefined,
  handlers: ChannelHandlers,
): void {
  const instance = useWSInstance();
  const channel = isChannelConnected(instance.investorChannelState)
    ? pickChannel(instance)
    : undefined;

  useEffect(() => {
    if (!channel) return undefined;
    const bound = Object.entries(handlers).map(
      ([eventName, handle]) => [eventName, guarded(eventName, handle)] as const,
    );
    bound.forEach(([eventName, handle]) => channel.bind(eventName, handle));
    return () => {
      bound.forEach(([eventName, handle]) => channel.unbind(eventName, handle));
    };
  }, [channel, handlers]);
}
