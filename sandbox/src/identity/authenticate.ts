// Turns the session headers of a request into the signed-in investor, rotating the access token
// on the answer; a failed check answers 401 itself.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SignedInInvestor } from '../contract';
import { replyErrors } from '../http/replies';
import type { SessionCheck, SessionCredentials, SessionHeaders, SessionStore } from './sessions';

export const SESSION_HEADER_NAMES = [
  'access-token',
  'client',
  'expiry',
  'uid',
  'token-type',
] as const;

const FAILURE_TEXTS: Record<Exclude<SessionCheck, { ok: true }>['reason'], string> = {
  missing: 'You need to sign in or sign up before continuing.',
  unknown: 'Invalid login credentials.',
  expired: 'Your session has expired. Please sign in again.',
};

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function sessionHeadersOf(request: FastifyRequest): SessionHeaders {
  return {
    accessToken: headerText(request, 'access-token'),
    client: headerText(request, 'client'),
    uid: headerText(request, 'uid'),
  };
}

export function setSessionHeaders(reply: FastifyReply, credentials: SessionCredentials): void {
  reply.header('access-token', credentials.accessToken);
  reply.header('client', credentials.client);
  reply.header('expiry', String(credentials.expiry));
  reply.header('uid', credentials.uid);
  reply.header('token-type', credentials.tokenType);
}

/** The 401 of every authenticated path: a missing, unknown or expired token. */
export function replyUnauthenticated(
  reply: FastifyReply,
  reason: Exclude<SessionCheck, { ok: true }>['reason'],
): FastifyReply {
  return replyErrors(reply, 401, FAILURE_TEXTS[reason]);
}

export function createAuthenticator(sessions: SessionStore) {
  return async function authenticate(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<SignedInInvestor | null> {
    const check = sessions.check(sessionHeadersOf(request), { willRotate: true });
    if (!check.ok) {
      replyUnauthenticated(reply, check.reason);
      return null;
    }
    // A token already replaced (a request that overlapped the rotation) is accepted as it is;
    // handing out yet another token there would strand the newer one that the app keeps. Only
    // when the newer one never came back (its answer lost) does the caller get a fresh one.
    if (check.usedCurrentToken || check.usedTokenBeforeUnseenOne) {
      const rotated = sessions.rotate(check.client);
      if (rotated) setSessionHeaders(reply, rotated);
    }
    return { id: check.investorId, email: check.uid, sessionId: check.client };
  };
}

export type Authenticate = ReturnType<typeof createAuthenticator>;
