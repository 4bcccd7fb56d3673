export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Absent, null, false, 0, NaN and the empty text (JavaScript's falsy values). */
export function isFalsy(value: unknown): boolean {
  return !value;
}

/** The server sends some flags as "true"/"false" texts; every other value passes through. */
export function stringToBoolean<T>(value: T): T | boolean {
  if (typeof value !== 'string') return value;
  const lowered = value.toLowerCase();
  if (lowered === 'true') return true;
  if (lowered === 'false') return false;
  return value;
}
