// The Pusher HTTP API's trigger endpoint, so that the `pusher` server library can publish here.
// Requests are signed as that API defines: HMAC-SHA256 over method, path and the sorted query.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CoreContext } from '../context';
import { rawBodyOf } from '../http/bodyParsers';
import { replyErrors } from '../http/replies';
import { CHANNEL_NAME_PATTERN } from './channelSignature';

/**
 * Applies in both directions: a timestamp 601 seconds ahead is refused just like one 601 seconds
 * behind.
 */
const MAX_CLOCK_SKEW_SECONDS = 600;

const triggerBody = z.object({
  name: z.string().min(1).max(200),
  data: z.string().max(10_000),
  channels: z.array(z.string().regex(CHANNEL_NAME_PATTERN)).max(100).optional(),
  channel: z.string().regex(CHANNEL_NAME_PATTERN).optional(),
  socket_id: z.string().optional(),
});

type SignedQuery = Record<string, string | string[] | undefined>;

function isSignedRequest(
  context: CoreContext,
  path: string,
  query: SignedQuery,
  body: string,
): boolean {
  const {
    auth_signature: signature,
    auth_key: key,
    auth_timestamp: timestamp,
    body_md5: bodyMd5,
  } = query;
  // A parameter given twice arrives as an array, so the type checks reject it and also let the
  // code below use plain strings.
  if (
    typeof signature !== 'string' ||
    key !== context.settings.pusherKey ||
    typeof timestamp !== 'string'
  ) {
    return false;
  }
  if (Math.abs(Date.now() / 1000 - Number(timestamp)) > MAX_CLOCK_SKEW_SECONDS) return false;
  // The signature covers the query and not the body itself. This hash, itself a signed parameter,
  // ties the two together. It has to be taken over the raw text, since JSON written out again
  // could differ in spacing.
  if (bodyMd5 !== createHash('md5').update(body).digest('hex')) return false;
  // The signature cannot cover itself, so it is left out. The rest is sorted because both sides
  // must build the same text: `b=2` and `a=1` always give "a=1&b=2".
  const signed = Object.entries(query)
    .filter(([name, value]) => name !== 'auth_signature' && typeof value === 'string')
    .map(([name, value]) => `${name.toLowerCase()}=${value as string}`)
    .sort()
    .join('&');
  const expected = createHmac('sha256', context.settings.pusherSecret)
    .update(`POST\n${path}\n${signed}`)
    .digest('hex');
  // The length test comes first because `timingSafeEqual` throws on buffers of unequal length.
  return (
    expected.length === signature.length &&
    timingSafeEqual(Buffer.from(expected), Buffer.from(signature))
  );
}

export function registerRestRoutes(app: FastifyInstance, context: CoreContext): void {
  app.post<{ Params: { appId: string }; Querystring: SignedQuery }>(
    '/apps/:appId/events',
    async (request, reply) => {
      const path = `/apps/${request.params.appId}/events`;
      // A wrong app id and a bad signature get the same 401, and the body is not validated until
      // both have passed.
      if (
        request.params.appId !== context.settings.pusherAppId ||
        !isSignedRequest(context, path, request.query, rawBodyOf(request))
      ) {
        return replyErrors(reply, 401, 'Invalid signature');
      }
      const body = triggerBody.safeParse(request.body);
      if (!body.success) return replyErrors(reply, 400, 'Expected name, data and channels');
      // `channels` wins when both forms are sent; a single `channel` becomes a list of one, so
      // publishing has one path.
      const channels = body.data.channels ?? (body.data.channel ? [body.data.channel] : []);
      channels.forEach((channel) => context.publish(channel, body.data.name, body.data.data));
      return {};
    },
  );
}
