// The session token's end ("expiry", whole seconds since 1970) against the clock; no request.
import { ApiError } from '../../net';
import { READ_TOKEN_EXPITY_TIME_THROTLE } from '../investor/statusVocabulary';

export type StoredExpiry = string | number | null | undefined;

export type TokenState = 'missing' | 'expired' | 'valid';

export function tokenStateOf(expiry: StoredExpiry, nowMs: number): TokenState {
  if (expiry === null || expiry === undefined || expiry === '') return 'missing';
  const remainingMs = Number(expiry) * 1000 - Math.floor(nowMs);
  // An expiry that is not a number cannot vouch for a session.
  if (!Number.isFinite(remainingMs) || remainingMs <= 0) return 'expired';
  return 'valid';
}

export function assertTokenIsValid(expiry: StoredExpiry, nowMs: number): true {
  const state = tokenStateOf(expiry, nowMs);
  if (state === 'missing') {
    const error = new ApiError('No Token available');
    error.noToken401();
    throw error;
  }
  if (state === 'expired') {
    const error = new ApiError('Invalid token');
    error.invalidToken401();
    throw error;
  }
  return true;
}

export type ExpiryWatchOptions = { periodMs?: number; now?: () => number };

/**
 * Reads the expiry every period; the first time it is missing or past, calls back once and stops.
 */
export function watchTokenExpiry(
  readExpiry: () => Promise<StoredExpiry>,
  onExpired: () => void,
  { periodMs = READ_TOKEN_EXPITY_TIME_THROTLE, now = Date.now }: ExpiryWatchOptions = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isStopped = false;

  const check = async () => {
    let state: TokenState;
    try {
      state = tokenStateOf(await readExpiry(), now());
    } catch {
      // An unreadable store says nothing about the token; look again next period.
      state = 'valid';
    }
    if (isStopped) return;
    if (state === 'valid') {
      timer = setTimeout(check, periodMs);
      return;
    }
    isStopped = true;
    onExpired();
  };

  timer = setTimeout(check, periodMs);
  return () => {
    isStopped = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
