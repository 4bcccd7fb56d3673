// Private-channel authorisation: a signed-in investor gets a signature for their own channel only.
import type { FastifyInstance } from 'fastify';

import type { CoreContext } from '../context';
import { sessionHeadersOf } from '../identity/authenticate';
import { replyErrors } from '../http/replies';
import {
  CHANNEL_NAME_PATTERN,
  SOCKET_ID_PATTERN,
  privateChannelOf,
  signChannel,
} from './channelSignature';

export const CHANNEL_AUTH_PATH = '/pusher/auth';

export function registerChannelAuthRoutes(app: FastifyInstance, context: CoreContext): void {
  app.post(CHANNEL_AUTH_PATH, async (request, reply) => {
    // The same tokens as the API: the current one, or one just replaced within its grace. Nothing
    // rotates here, because the socket client never sees this answer's headers and the app's
    // stored token has to stay the current one.
    const check = context.sessions.check(sessionHeadersOf(request));
    if (!check.ok) return replyErrors(reply, 403, 'Se requiere una sesión válida');
    const body = (request.body ?? {}) as Record<string, unknown>;
    const socketId = body.socket_id;
    const channel = body.channel_name;
    if (typeof socketId !== 'string' || !SOCKET_ID_PATTERN.test(socketId)) {
      return replyErrors(reply, 400, 'socket_id inválido');
    }
    if (typeof channel !== 'string' || !CHANNEL_NAME_PATTERN.test(channel)) {
      return replyErrors(reply, 400, 'channel_name inválido');
    }
    if (channel !== privateChannelOf(check.investorId))
      return replyErrors(reply, 403, 'Canal no autorizado');
    const credentials = { key: context.settings.pusherKey, secret: context.settings.pusherSecret };
    context.noteChannelAuthorisation(socketId, channel, check.client);
    return { auth: signChannel(credentials, socketId, channel) };
  });
}
