// A real HTTP server on 127.0.0.1 with a random port that records what it receives and answers
// as each test scripts it.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * `url` is the path with its query, without the host. `body` is '' when nothing was sent, and
 * header names arrive in lower case.
 */
export type ReceivedRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type ScriptedAnswer = {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  // Sends the head and the start of the body, then drops the connection.
  cutOffMidBody?: boolean;
  // Never answers: the connection stays open until the client gives up or the server closes.
  neverAnswer?: boolean;
  // Sends the head and the start of the body, then goes quiet with the connection open.
  stallMidBody?: boolean;
};

export type TestServer = {
  url: string;
  requests: ReceivedRequest[];
  /**
   * The answer holds for every later request until replaced; the function form computes it from
   * the request received.
   */
  answer(next: ScriptedAnswer | ((request: ReceivedRequest) => ScriptedAnswer)): void;
  close(): Promise<void>;
};

function write(
  response: ServerResponse,
  {
    status = 200,
    headers = {},
    body = '',
    cutOffMidBody = false,
    neverAnswer = false,
    stallMidBody = false,
  }: ScriptedAnswer,
): void {
  if (neverAnswer) return;
  if (stallMidBody) {
    response.writeHead(status, { ...headers, 'content-length': String(body.length + 1024) });
    response.write(body);
    return;
  }
  if (cutOffMidBody) {
    response.writeHead(status, { ...headers, 'content-length': String(body.length + 1024) });
    response.write(body, () => response.socket?.destroy());
    return;
  }
  response.writeHead(status, headers);
  response.end(body);
}

export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  let script: ScriptedAnswer | ((request: ReceivedRequest) => ScriptedAnswer) = {
    status: 200,
    body: '{}',
  };

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answers once the whole body is in, so a recorded request is complete.
    incoming.on('end', () => {
      const received = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      write(response, typeof script === 'function' ? script(received) : script);
    });
  });
  // Port 0 lets the system pick a free one, which `address()` can tell only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      script = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` waits for open connections to end, so kept-alive ones are dropped first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
