import { isFalsy } from '../util/values';

export type QueryParams = Readonly<Record<string, unknown>>;

/**
 * Entries keep their order; absent, null, false, 0 and empty values are left out. Names are
 * written as the code gives them, values percent-encoded.
 */
export function buildQueryText(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => !isFalsy(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Without params no "?" at all; with params whose values all drop out, a bare "?". */
export function buildRequestUrl(host: string, path: string, params?: QueryParams): string {
  return params === undefined ? host + path : `${host}${path}?${buildQueryText(params)}`;
}
