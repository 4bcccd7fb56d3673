// The builds of the Channels client hand their class over in different shapes: as the module
// itself, as its default, or (the phone build) under the name `Pusher`.
import type Pusher from 'pusher-js';

export type PusherClass = typeof Pusher;
export type PusherClient = InstanceType<PusherClass>;

type LoadedModule = { Pusher?: unknown; default?: unknown };

const isClass = (value: unknown): value is PusherClass => typeof value === 'function';

export function pusherClassOf(loaded: unknown): PusherClass {
  if (isClass(loaded)) return loaded;
  const exported = (loaded ?? {}) as LoadedModule;
  if (isClass(exported.Pusher)) return exported.Pusher;
  if (isClass(exported.default)) return exported.default;
  const inner = (exported.default ?? {}) as LoadedModule;
  if (isClass(inner.Pusher)) return inner.Pusher;
  throw new Error('The Channels client library did not load');
}
