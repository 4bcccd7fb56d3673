// The headers every request to the platform carries, and the four of them that rotate.
import { Platform } from 'react-native';

import { getNativeVersion } from '../config/version';

export const CREDENTIAL_HEADER_NAMES = ['access-token', 'client', 'expiry', 'uid'] as const;

export type CredentialHeaderName = (typeof CREDENTIAL_HEADER_NAMES)[number];

export type Credentials = Record<CredentialHeaderName, string | null>;

export type RequestHeaders = Credentials & {
  'Content-Type': string;
  'token-type': string;
  'X-Client-Platform': string;
  'X-Client-Version': string;
};

/** Response headers as fetch hands them over, or as a plain record. */
export type HeaderSource =
  Pick<Headers, 'get'> | Readonly<Record<string, string | null | undefined>>;

export const NO_CREDENTIALS: Credentials = {
  'access-token': null,
  client: null,
  expiry: null,
  uid: null,
};

function readHeader(headers: HeaderSource, name: string): string | null {
  if (typeof headers.get === 'function') return (headers as Pick<Headers, 'get'>).get(name);
  const value = (headers as Readonly<Record<string, string | null | undefined>>)[name];
  return typeof value === 'string' ? value : null;
}

export function credentialsFromHeaders(headers: HeaderSource): Credentials {
  const credentials = { ...NO_CREDENTIALS };
  for (const name of CREDENTIAL_HEADER_NAMES) credentials[name] = readHeader(headers, name);
  return credentials;
}

/** Whatever was stored is taken field by field; anything that is not text counts as missing. */
export function credentialsFromRecord(record: unknown): Credentials {
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    return { ...NO_CREDENTIALS };
  const fields = record as Record<string, unknown>;
  const credentials = { ...NO_CREDENTIALS };
  for (const name of CREDENTIAL_HEADER_NAMES) {
    const value = fields[name];
    credentials[name] = typeof value === 'string' ? value : null;
  }
  return credentials;
}

export function buildRequestHeaders(credentials: Credentials): RequestHeaders {
  return {
    'Content-Type': 'application/json',
    'access-token': credentials['access-token'],
    'token-type': 'Bearer',
    client: credentials.client,
    expiry: credentials.expiry,
    uid: credentials.uid,
    'X-Client-Platform': Platform.OS,
    'X-Client-Version': getNativeVersion(),
  };
}
