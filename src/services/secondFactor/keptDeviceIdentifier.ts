// A device identifier for platforms that have none to offer: random, made once, then kept in the
// phone's local store so that the platform sees the same device on every start.
import { getRandomBytes } from 'expo-crypto';

export const DEVICE_IDENTIFIER_KEY = 'APP::DEVICE_ID';

export type IdentifierStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<unknown>;
};

export type RandomBytes = (count: number) => Uint8Array;

/** Random bytes written as a version-4 UUID. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Callers that ask at the same time before one exists get the same identifier.
const pendingByStore = new WeakMap<IdentifierStore, Promise<string>>();

export function keptDeviceIdentifier(
  store: IdentifierStore,
  randomBytes: RandomBytes = getRandomBytes,
): Promise<string> {
  const pending = pendingByStore.get(store);
  if (pending) return pending;
  const reading = (async () => {
    const kept = await store.get(DEVICE_IDENTIFIER_KEY);
    if (kept) return kept;
    const made = uuidFromBytes(randomBytes(16));
    await store.set(DEVICE_IDENTIFIER_KEY, made);
    return made;
  })();
  pendingByStore.set(store, reading);
  // A failed read may be retried by the next caller.
  reading.catch(() => pendingByStore.delete(store));
  return reading;
}
