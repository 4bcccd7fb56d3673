// What stands in front of every route: control endpoints answer loopback callers only;
// maintenance answers the platform's API with 503; injected faults delay or replace answers.
import type { FastifyInstance } from 'fastify';

import type { CoreContext } from '../context';
import { replyErrors } from '../http/replies';
import { SESSION_HEADER_NAMES } from '../identity/authenticate';
import { isWebPath } from '../outside/webPages';
import { ZIP_SERVICE_PREFIX } from '../outside/zipRoutes';

export const CONTROL_PREFIX = '/__sandbox';

const isLoopbackAddress = (address: string | undefined): boolean =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const pathOf = (url: string): string => url.split('?')[0] ?? url;

const isUnder = (path: string, prefix: string): boolean =>
  path === prefix || path.startsWith(`${prefix}/`);

export function registerRequestGuards(app: FastifyInstance, context: CoreContext): void {
  // A held request's timer would outlive a closed sandbox (and keep its process alive for as long
  // as the hold); closing drops the holds, whose connections are closed with the server anyway.
  const holds = new Set<NodeJS.Timeout>();
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const hold = setTimeout(() => {
        holds.delete(hold);
        resolve();
      }, ms);
      holds.add(hold);
    });
  app.addHook('onClose', async () => {
    holds.forEach((hold) => clearTimeout(hold));
    holds.clear();
    context.faults.release();
  });
  // Requests whose answer waits for a release once it is made.
  const heldRequests = new WeakSet<object>();
  // Requests applied whose answer is lost: the status that replaces it, or null to cut the line.
  const losingRequests = new WeakMap<object, number | null>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (heldRequests.has(request)) await context.faults.hold();
    if (!losingRequests.has(request)) return payload;
    const status = losingRequests.get(request) ?? null;
    // The rotated session headers are lost with the answer that carried them.
    SESSION_HEADER_NAMES.forEach((name) => reply.removeHeader(name));
    if (status === null) {
      request.raw.socket.destroy();
      return payload;
    }
    reply.code(status).type('application/json');
    return JSON.stringify({ errors: ['Falla simulada del sandbox'] });
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = pathOf(request.url);
    if (isUnder(path, CONTROL_PREFIX)) {
      if (!isLoopbackAddress(request.socket.remoteAddress))
        return replyErrors(reply, 403, 'Loopback only');
      return;
    }
    // The postal-code service, the socket service's HTTP API and the web site are not the
    // platform's API, so maintenance leaves them alone.
    const isOutsideService =
      isUnder(path, ZIP_SERVICE_PREFIX) || isUnder(path, '/apps') || isWebPath(path);
    if (context.switches.isUnderMaintenance && !isOutsideService) {
      return replyErrors(reply, 503, 'La plataforma está en mantenimiento');
    }
    const fault = context.faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs > 0) await wait(fault.delayMs);
    if (fault.holdsAnswer) heldRequests.add(request);
    if (fault.losesAnswer) {
      losingRequests.set(request, fault.status);
      return;
    }
    if (fault.body !== null) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'application/json')
        .send(fault.body);
    }
    if (fault.status !== null)
      return replyErrors(reply, fault.status, 'Falla simulada del sandbox');
  });
}
