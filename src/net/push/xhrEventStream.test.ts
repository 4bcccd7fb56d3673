// jsdom's XMLHttpRequest streams `responseText` the way browsers do, so the transport runs here
// over real HTTP.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JSDOM } from 'jsdom';

import { openXhrEventStream } from './xhrEventStream';

/**
 * `closed` gets one entry per `onClose` call, so its length shows how often the end was reported;
 * an undefined entry is an end without an error.
 */
type Received = { texts: string[]; closed: (Error | undefined)[] };

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`gave up waiting for ${what}`);
}

describe('the XMLHttpRequest event-stream transport', () => {
  let server: Server;
  let origin: string;
  // Looked up on each request, so a test can set its own answer before opening a stream.
  let reply: (response: ServerResponse) => void;
  const savedXhr = globalThis.XMLHttpRequest;

  beforeAll(async () => {
    server = createServer((_request, response) => reply(response));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The transport looks up the global when a stream is opened, so replacing it after the import
    // works. Giving the page the server's own origin keeps the requests same-origin, which is why
    // the server must be listening first.
    globalThis.XMLHttpRequest = new JSDOM('', { url: origin }).window.XMLHttpRequest;
  });
  afterAll(async () => {
    globalThis.XMLHttpRequest = savedXhr;
    // `close` waits for open connections to end, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const open = (): Received => {
    const received: Received = { texts: [], closed: [] };
    openXhrEventStream(`${origin}/push`, {
      onText: (text) => received.texts.push(text),
      onClose: (error) => received.closed.push(error),
    });
    return received;
  };

  it('hands over each piece as it arrives, then reports the end', async () => {
    let stream: ServerResponse | null = null;
    reply = (response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write('event: registered\n');
      stream = response;
    };
    const received = open();
    await until(() => received.texts.length === 1, 'the first piece');
    // Held back until the first piece has been received; written together, the two could arrive as
    // a single text.
    stream!.write('data: {}\n\n');
    await until(() => received.texts.length === 2, 'the second piece');
    stream!.end();
    await until(() => received.closed.length === 1, 'the end');
    expect(received).toEqual({
      texts: ['event: registered\n', 'data: {}\n\n'],
      closed: [undefined],
    });
  });

  it('reports a refused stream as a failure, without its body', async () => {
    reply = (response) => {
      response.writeHead(503, { 'Content-Type': 'text/plain' });
      response.end('down');
    };
    const received = open();
    await until(() => received.closed.length > 0, 'the failure');
    expect(received.texts).toEqual([]);
    // A single entry also shows that aborting the refused request does not report a second end.
    expect(received.closed).toEqual([new Error('the push stream answered 503')]);
  });

  it('stays silent once closed by its caller', async () => {
    let stream: ServerResponse | null = null;
    reply = (response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.write(': hi\n\n');
      stream = response;
    };
    const received: Received = { texts: [], closed: [] };
    const connection = openXhrEventStream(`${origin}/push`, {
      onText: (text) => {
        received.texts.push(text);
        // Text arrives only after `openXhrEventStream` has returned, so `connection` is already
        // assigned here.
        connection.close();
      },
      onClose: (error) => received.closed.push(error),
    });
    await until(() => received.texts.length === 1, 'the first piece');
    // The server never ends this response, so its closing shows that the abort reached the server.
    // `closed` must still be empty, since the caller's own close is not reported.
    await until(() => stream !== null && stream.closed, 'the closed request');
    expect(received).toEqual({ texts: [': hi\n\n'], closed: [] });
  });
});
