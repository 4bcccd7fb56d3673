// Body parsing for what the app and pusher-js send: JSON (bodiless requests still carry the
// JSON content type) and the form encoding of the channel-authorisation request.
import type { FastifyInstance, FastifyRequest } from 'fastify';

// The JSON text as it came, for endpoints whose signature covers the body.
const rawBodies = new WeakMap<FastifyRequest, string>();

export function rawBodyOf(request: FastifyRequest): string {
  return rawBodies.get(request) ?? '';
}

const badRequest = (message: string): Error =>
  Object.assign(new Error(message), { statusCode: 400 });

export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('The body is not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}
