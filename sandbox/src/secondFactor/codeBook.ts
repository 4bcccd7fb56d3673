// One-time codes sent by SMS or e-mail. The latest code of each channel stays usable until it
// expires, is used once, or has been missed too often.
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodeChannel = 'sms' | 'email';

type IssuedCode = { code: string; expiresAt: number; misses: number };

export type CodeBook = {
  issue(investorId: number, channel: CodeChannel): string;
  // Whole seconds before a new code of that channel may be sent; 0 when it may be now.
  resendWaitSeconds(investorId: number, channel: CodeChannel): number;
  // True when the code is the live code of one of the given channels; that code is then used up.
  // A miss counts against every live code it was tried on.
  redeem(investorId: number, code: string, channels: CodeChannel[]): boolean;
  clear(): void;
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong codes a sent code survives: the fifth spends it, so its million values cannot be walked
 * through within its life; a new code has to be asked for.
 */
export const MAX_CODE_MISSES = 5;

/**
 * A new code while the last one is still unused is a resend: it may be asked for once the wait
 * the app counts down is over, and only so many times an hour, so that five guesses per code
 * cannot be multiplied by asking again and again. A code asked for after the last one was used
 * is the first step of another flow and goes out at once.
 */
export const RESEND_WAIT_MS = 30_000;
export const MAX_UNUSED_CODES_PER_HOUR = 10;
const HOUR_MS = 60 * 60 * 1000;

// `unusedSentAt`: when the codes of the last hour that were never used went out.
type ChannelTrack = { lastSentAt: number; isLastUsed: boolean; unusedSentAt: number[] };

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function createCodeBook(now: () => number = Date.now): CodeBook {
  const codes = new Map<string, IssuedCode>();
  const tracks = new Map<string, ChannelTrack>();
  const keyOf = (investorId: number, channel: CodeChannel): string => `${investorId}:${channel}`;
  const trackOf = (key: string, time: number): ChannelTrack | undefined => {
    const track = tracks.get(key);
    if (track) track.unusedSentAt = track.unusedSentAt.filter((at) => at > time - HOUR_MS);
    return track;
  };

  return {
    resendWaitSeconds(investorId, channel) {
      const time = now();
      const track = trackOf(keyOf(investorId, channel), time);
      if (!track || track.isLastUsed) return 0;
      const waits = [track.lastSentAt + RESEND_WAIT_MS - time];
      if (track.unusedSentAt.length >= MAX_UNUSED_CODES_PER_HOUR)
        waits.push(track.unusedSentAt[0] + HOUR_MS - time);
      return Math.max(0, Math.ceil(Math.max(...waits) / 1000));
    },

    issue(investorId, channel) {
      const time = now();
      const key = keyOf(investorId, channel);
      const track = trackOf(key, time) ?? { lastSentAt: 0, isLastUsed: false, unusedSentAt: [] };
      tracks.set(key, {
        lastSentAt: time,
        isLastUsed: false,
        unusedSentAt: [...track.unusedSentAt, time],
      });
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(keyOf(investorId, channel), {
        code,
        expiresAt: now() + CODE_LIFETIME_MS,
        misses: 0,
      });
      return code;
    },
    redeem(investorId, code, channels) {
      const live = channels.flatMap((channel) => {
        const key = keyOf(investorId, channel);
        const issued = codes.get(key);
        return issued && issued.expiresAt > now() ? [{ key, issued }] : [];
      });
      const hit = live.find(({ issued }) => sameCode(issued.code, code));
      if (hit) {
        codes.delete(hit.key);
        const track = tracks.get(hit.key);
        if (track) {
          track.isLastUsed = true;
          track.unusedSentAt = track.unusedSentAt.slice(0, -1);
        }
        return true;
      }
      for (const { key, issued } of live) {
        issued.misses += 1;
        if (issued.misses >= MAX_CODE_MISSES) codes.delete(key);
      }
      return false;
    },
    clear() {
      codes.clear();
      tracks.clear();
    },
  };
}
