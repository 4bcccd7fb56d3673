// Test helpers: a started sandbox and plain HTTP calls against it, keeping the rotated session
// headers the way the app does.
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../server';

/**
 * body is the parsed JSON, the raw text when it is not JSON, or null when the answer is empty.
 */
export type HttpAnswer = { status: number; headers: Headers; body: unknown };

export type Credentials = Record<
  'access-token' | 'client' | 'uid' | 'expiry' | 'token-type',
  string
>;

export type RequestOptions = {
  body?: unknown;
  form?: Record<string, string>;
  headers?: Record<string, string>;
};

/**
 * Sends one request without session handling. An error status is returned like any other answer;
 * only a failed connection rejects. form wins over body when both are given, and a caller's header
 * with the same name replaces the content type.
 */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  { body, form, headers = {} }: RequestOptions = {},
): Promise<HttpAnswer> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...headers,
    },
    body: form
      ? new URLSearchParams(form).toString()
      : body === undefined
        ? undefined
        : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = null;
  // A web page or plain text does not parse as JSON, so the catch keeps it as text.
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = text;
  }
  return { status: response.status, headers: response.headers, body: parsed };
}

/**
 * Null means the answer carried no access token, which callers read as nothing to update. Other
 * missing headers become empty strings.
 */
export function credentialsFrom(headers: Headers): Credentials | null {
  const token = headers.get('access-token');
  if (!token) return null;
  return {
    'access-token': token,
    client: headers.get('client') ?? '',
    uid: headers.get('uid') ?? '',
    expiry: headers.get('expiry') ?? '',
    'token-type': headers.get('token-type') ?? '',
  };
}

/**
 * Must match the password the demo accounts are seeded with, or each sign-in here throws.
 */
export const DEMO_PASSWORD_FOR_TESTS = 'Demo-2026!';

export type SignedInClient = {
  credentials: Credentials;
  // Sends with the latest credentials and keeps the rotated ones, as the app's client does.
  request(method: string, path: string, options?: RequestOptions): Promise<HttpAnswer>;
};

export async function signIn(baseUrl: string, email: string): Promise<SignedInClient> {
  const answer = await call(baseUrl, 'POST', '/auth/sign_in', {
    body: { email, password: DEMO_PASSWORD_FOR_TESTS },
  });
  const initial = credentialsFrom(answer.headers);
  if (answer.status !== 200 || !initial)
    throw new Error(`sign-in of ${email} failed with ${answer.status}`);
  // Each request reads client.credentials afresh, so it uses the latest set and not the initial
  // one.
  const client: SignedInClient = {
    credentials: initial,
    async request(method, path, options = {}) {
      const result = await call(baseUrl, method, path, {
        ...options,
        headers: { ...client.credentials, ...options.headers },
      });
      // An answer without a token leaves the current credentials in place.
      client.credentials = credentialsFrom(result.headers) ?? client.credentials;
      return result;
    },
  };
  return client;
}

/** A sandbox for one test file, without the lending area unless asked for. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  // Options come last, so a given areas list replaces the empty one. The identity result takes 20
  // ms here instead of 3,000.
  return startSandbox({ areas: [], identityResultDelayMs: 20, ...options });
}

export type OutboxEntry = { to: string; channel: string; code: string; at: string };

/**
 * Takes the last entry listed for the recipient, so call it after the request that sends the code.
 * It throws when there is none.
 */
export async function lastCode(baseUrl: string, to: string): Promise<string> {
  const answer = await call(baseUrl, 'GET', `/__sandbox/outbox?to=${encodeURIComponent(to)}`);
  const messages = (answer.body as { messages: OutboxEntry[] }).messages;
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`no message to ${to}`);
  return last.code;
}
