// A loopback HTTP server that answers a fixed script, one JSON answer per request in order, and
// records what it received: for the paths that the sandbox cannot be made to take on demand.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRequestClient, type RequestClient } from '../../../net';
import type { CredentialStore } from '../../../storage';

export type ScriptedAnswer = { status?: number; body: unknown };

export type ReceivedRequest = { method: string; url: string; headers: IncomingHttpHeaders };

export type ScriptedServer = { url: string; received: ReceivedRequest[]; close(): Promise<void> };

export async function startScriptedServer(
  script: readonly ScriptedAnswer[],
): Promise<ScriptedServer> {
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    received.push({
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
    });
    const answer = script[Math.min(received.length, script.length) - 1] ?? {
      status: 500,
      body: null,
    };
    response.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
    request.resume();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** A service over a request client aimed at a scripted server, closed once `run` is done. */
export async function withScriptedService<TService>(
  script: readonly ScriptedAnswer[],
  credentials: CredentialStore,
  makeService: (request: RequestClient) => TService,
  run: (service: TService, received: ReceivedRequest[]) => Promise<void>,
): Promise<void> {
  const server = await startScriptedServer(script);
  try {
    const request = createRequestClient({ host: server.url, credentials, logger: () => {} });
    await run(makeService(request), server.received);
  } finally {
    await server.close();
  }
}
