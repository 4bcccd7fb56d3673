// Service tests talk to the sandbox of the platform, started in this process on a free loopback
// port, over real HTTP. Call `setUpServiceSandbox()` at the top of a test file.
import {
  startSandbox,
  type RunningSandbox,
  type SandboxOptions,
} from '../../../sandbox/src/server';
import { createRequestClient, type RequestClient } from '../../net';
import { createCredentialStore, type CredentialStore } from '../../storage';
import { createMemorySecureStore, type MemorySecureStore } from './memorySecureStore';

export const DEMO_PASSWORD = 'Demo-2026!';

export type OutboxMessage = { to: string; channel: string; code: string; at: string };

export type ServiceSandbox = {
  readonly url: string;
  readonly zipUrl: string;
  readonly wsUrl: string;
  // A control or test call that bypasses the app's client (no session headers, no rotation).
  call(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  reset(): Promise<void>;
  outbox(to?: string): Promise<OutboxMessage[]>;
  // The last code sent to a phone number or an e-mail address.
  lastCodeTo(to: string): Promise<string>;
  // A phone of its own: an empty store and a request client that talks to the sandbox.
  newPhone(): TestPhone;
};

export type TestPhone = {
  request: RequestClient;
  credentials: CredentialStore;
  secureStore: MemorySecureStore;
};

type FetchFunction = typeof fetch;

/**
 * The Expo preset replaces `fetch` with a native-backed one that cannot run here; Node's own is
 * kept under this name.
 */
export function nodeFetch(): FetchFunction {
  const kept = (globalThis as { originalfetch?: FetchFunction }).originalfetch;
  if (!kept) throw new Error("Node's fetch is not available in this test environment");
  return kept;
}

export type ServiceSandboxOptions = SandboxOptions & {
  // Runs before each test, after the sandbox was reset (for example to empty the phone's stores).
  beforeEachTest?: () => void | Promise<void>;
};

export function setUpServiceSandbox({
  beforeEachTest,
  ...options
}: ServiceSandboxOptions = {}): ServiceSandbox {
  let running: RunningSandbox | null = null;
  let appFetch: FetchFunction | undefined;

  const started = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox is used before it was started');
    return running;
  };

  const call: ServiceSandbox['call'] = async (method, path, body) => {
    const response = await nodeFetch()(`${started().url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
  };

  const outbox: ServiceSandbox['outbox'] = async (to) => {
    const query = to === undefined ? '' : `?to=${encodeURIComponent(to)}`;
    const answer = await call('GET', `/__sandbox/outbox${query}`);
    return (answer.body as { messages: OutboxMessage[] }).messages;
  };

  beforeAll(async () => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
    running = await startSandbox({ port: 0, seed: 1, identityResultDelayMs: 20, ...options });
  });

  afterAll(async () => {
    await running?.close();
    running = null;
    if (appFetch) globalThis.fetch = appFetch;
  });

  beforeEach(async () => {
    await call('POST', '/__sandbox/reset');
    await beforeEachTest?.();
  });

  return {
    get url() {
      return started().url;
    },
    get zipUrl() {
      return started().zipUrl;
    },
    get wsUrl() {
      return started().wsUrl;
    },
    call,
    reset: async () => {
      await call('POST', '/__sandbox/reset');
    },
    outbox,
    newPhone() {
      const secureStore = createMemorySecureStore();
      const credentials = createCredentialStore(secureStore);
      const request = createRequestClient({
        host: started().url,
        credentials,
        fetch: (url, init) => nodeFetch()(url, init),
        logger: () => undefined,
      });
      return { request, credentials, secureStore };
    },
    async lastCodeTo(to) {
      const messages = await outbox(to);
      const last = messages[messages.length - 1];
      if (!last) throw new Error(`no code was sent to ${to}`);
      return last.code;
    },
  };
}
