// One-time codes sent by SMS or e-mail. The latest code of each channel stays usable until it
// expires, is used once, or has been missed too often.
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodeChannel = 'sms' | 'email';

type IssuedCode = { code: string; expiresAt: number; misses: number };

export type CodeBook = {
  issue(investorId: number, channel: CodeChannel): string;
  // True when the code is the live code of one of the given channels; that code is then used up.
  // A miss counts against every live code it was tried on.
  redeem(investorId: number, code: string, channels: CodeChannel[]): boolean;
  clear(): void;
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;
// Wrong codes a sent code survives: the fifth spends it, so its million values cannot be walked
// through within its life; a new code has to be asked for.
export const MAX_CODE_MISSES = 5;

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function createCodeBook(now: () => number = Date.now): CodeBook {
  const codes = new Map<string, IssuedCode>();
  const keyOf = (investorId: number, channel: CodeChannel): string => `${investorId}:${channel}`;

  return {
    issue(investorId, channel) {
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
        return true;
      }
      for (const { key, issued } of live) {
        issued.misses += 1;
        if (issued.misses >= MAX_CODE_MISSES) codes.delete(key);
      }
      return false;
    },
    clear: () => codes.clear(),
  };
}
