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

/**
 * Far beyond anything the app or a control call sends; deeper bodies are refused before parsing,
 * because the handlers and validators walk a body recursively and would run out of stack.
 */
export const MAX_JSON_DEPTH = 64;

/**
 * Nesting of arrays and objects, counted in one pass without recursion; brackets inside strings
 * do not count.
 */
export function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(request, text);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (jsonDepthExceeds(text, MAX_JSON_DEPTH)) {
      done(badRequest('The body is nested too deeply'), undefined);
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
