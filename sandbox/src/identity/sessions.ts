// Token sessions in the style of a token-auth server: one session per sign-in ("client"), an
// access token that changes with every authenticated answer, and the tokens just replaced kept
// valid for a short grace period so that requests already on their way do not fail.
// Channel authorisation follows the same rule.
import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../core/clock';

export type SessionCredentials = {
  accessToken: string;
  client: string;
  expiry: number; // whole seconds since 1970
  uid: string;
  tokenType: 'Bearer';
};

export type SessionHeaders = { accessToken?: string; client?: string; uid?: string };

type RetiredToken = { hash: string; validUntil: number };

type Session = {
  client: string;
  investorId: number;
  uid: string;
  tokenHash: string;
  // Whether a request has come with the current token since it was issued.
  isTokenSeen: boolean;
  expiresAt: number;
  retired: RetiredToken[];
};

export type SessionCheck =
  | {
      ok: true;
      investorId: number;
      uid: string;
      client: string;
      usedCurrentToken: boolean;
      // The token just replaced, while its successor has never come back: the answer that
      // carried the successor may have been lost, so this request gets a new one.
      usedTokenBeforeUnseenOne: boolean;
    }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export type SessionStore = {
  open(investorId: number, uid: string): SessionCredentials;
  // `willRotate`: the caller hands out a new token, so the one before a token never seen back
  // is taken past its grace too (only the API does; channel authorisation cannot).
  check(headers: SessionHeaders, options?: { willRotate?: boolean }): SessionCheck;
  rotate(client: string): SessionCredentials | null;
  end(client: string): void;
  endAllOf(investorId: number): void;
  clear(): void;
  // Whether the session of that client is open and not expired.
  isLive(client: string): boolean;
  // Told of every session ended by sign-out, by control or by a reset (not of expiry by time,
  // which `isLive` answers).
  onEnd(listener: (clients: string[]) => void): void;
};

type SessionFailure = Exclude<SessionCheck, { ok: true }>;
type LiveSessionLookup = { ok: true; session: Session; hash: string } | SessionFailure;

export type SessionStoreOptions = { now: Clock; lifetimeMs: number; graceMs: number };

// How many replaced tokens of one session stay usable during their grace period.
const MAX_RETIRED_TOKENS = 8;

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');
const newToken = (): string => randomBytes(24).toString('base64url');

const foundOf = (session: Session) => ({
  ok: true as const,
  investorId: session.investorId,
  uid: session.uid,
  client: session.client,
});

export function createSessionStore({
  now,
  lifetimeMs,
  graceMs,
}: SessionStoreOptions): SessionStore {
  const sessions = new Map<string, Session>();
  const endListeners: ((clients: string[]) => void)[] = [];
  const ended = (clients: string[]): void => {
    if (clients.length > 0) endListeners.forEach((listener) => listener(clients));
  };

  const issue = (session: Session): SessionCredentials => {
    const accessToken = newToken();
    session.tokenHash = digest(accessToken);
    session.isTokenSeen = false;
    session.expiresAt = now() + lifetimeMs;
    return {
      accessToken,
      client: session.client,
      expiry: Math.floor(session.expiresAt / 1000),
      uid: session.uid,
      tokenType: 'Bearer',
    };
  };

  // The session behind the headers while it lives, with the hash of the token they carry.
  const liveSessionOf = ({ accessToken, client, uid }: SessionHeaders): LiveSessionLookup => {
    if (!accessToken || !client || !uid) return { ok: false, reason: 'missing' };
    const session = sessions.get(client);
    if (!session || session.uid !== uid) return { ok: false, reason: 'unknown' };
    if (session.expiresAt <= now()) return { ok: false, reason: 'expired' };
    return { ok: true, session, hash: digest(accessToken) };
  };

  return {
    open(investorId, uid) {
      const session: Session = {
        client: randomBytes(16).toString('base64url'),
        investorId,
        uid,
        tokenHash: '',
        isTokenSeen: false,
        expiresAt: 0,
        retired: [],
      };
      sessions.set(session.client, session);
      return issue(session);
    },

    check(headers, { willRotate = false } = {}) {
      const live = liveSessionOf(headers);
      if (!live.ok) return live;
      const { session, hash } = live;
      const time = now();
      const found = foundOf(session);
      if (hash === session.tokenHash) {
        session.isTokenSeen = true;
        return { ...found, usedCurrentToken: true, usedTokenBeforeUnseenOne: false };
      }
      const isBeforeUnseen = !session.isTokenSeen && session.retired[0]?.hash === hash;
      // Past its grace too when a new token follows: until the newer one is seen, it is the only
      // one its holder has.
      if (isBeforeUnseen && willRotate) {
        return { ...found, usedCurrentToken: false, usedTokenBeforeUnseenOne: true };
      }
      if (session.retired.some((token) => token.hash === hash && token.validUntil > time)) {
        return { ...found, usedCurrentToken: false, usedTokenBeforeUnseenOne: false };
      }
      return { ok: false, reason: 'unknown' };
    },

    rotate(client) {
      const session = sessions.get(client);
      if (!session) return null;
      const time = now();
      session.retired = [
        { hash: session.tokenHash, validUntil: time + graceMs },
        ...session.retired.filter((token) => token.validUntil > time),
      ].slice(0, MAX_RETIRED_TOKENS);
      return issue(session);
    },

    end(client) {
      if (sessions.delete(client)) ended([client]);
    },

    endAllOf(investorId) {
      const clients = [...sessions.values()]
        .filter((session) => session.investorId === investorId)
        .map((session) => session.client);
      clients.forEach((client) => sessions.delete(client));
      ended(clients);
    },

    clear() {
      const clients = [...sessions.keys()];
      sessions.clear();
      ended(clients);
    },

    isLive(client) {
      const session = sessions.get(client);
      return !!session && session.expiresAt > now();
    },

    onEnd(listener) {
      endListeners.push(listener);
    },
  };
}
