// One-time codes sent by SMS or e-mail. The latest code of each channel stays usable until it
// expires or is used once.
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodeChannel = 'sms' | 'email';

type IssuedCode = { code: string; expiresAt: number };

export type CodeBook = {
  issue(investorId: number, channel: CodeChannel): string;
  // True when the code is the live code of one of the given channels; that code is then used up.
  redeem(investorId: number, code: string, channels: CodeChannel[]): boolean;
  clear(): void;
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;

const sameCode = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export function createCodeBook(now: () => number = Date.now): CodeBook {
  const codes = new Map<string, IssuedCode>();
  const keyOf = (investorId: number, channel: CodeChannel): string => `${investorId}:${channel}`;

  return {
    issue(investorId, channel) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(keyOf(investorId, channel), { code, expiresAt: now() + CODE_LIFETIME_MS });
      return code;
    },
    redeem(investorId, code, channels) {
      for (const channel of channels) {
        const key = keyOf(investorId, channel);
        const issued = codes.get(key);
        if (issued && issued.expiresAt > now() && sameCode(issued.code, code)) {
          codes.delete(key);
          return true;
        }
      }
      return false;
    },
    clear: () => codes.clear(),
  };
}
