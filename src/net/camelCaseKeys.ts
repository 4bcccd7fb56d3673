// The platform speaks snake case; the app reads lower camel case. Only keys change, never values.
const SEPARATORS = /[_-]+/;

/**
 * "last_sign_in_at" → "lastSignInAt", "access-token" → "accessToken". A key without separators is
 * left as it is, and so are leading separators ("_id") and keys made of separators only.
 */
export function camelCaseKey(key: string): string {
  const leading = /^[_-]*/.exec(key)?.[0] ?? '';
  const rest = key.slice(leading.length);
  if (!SEPARATORS.test(rest)) return key;
  const words = rest.split(SEPARATORS).filter((word) => word.length > 0);
  const [first = '', ...others] = words;
  const head = first.charAt(0).toLowerCase() + first.slice(1);
  return (
    leading + head + others.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Every key at every depth, inside lists too. Anything that is not a plain record or a list
 * (numbers, texts, dates, null) comes back as it was.
 */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value))
    result[camelCaseKey(key)] = camelCaseKeys(inner);
  return result;
}
