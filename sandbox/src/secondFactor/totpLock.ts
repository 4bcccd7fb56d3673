// Wrong codes in a row of an app-based factor (authenticator or device token). Its codes cannot
// be sent again the way an SMS code can, so the fifth miss locks the factor itself: every code,
// the right one too, is refused for a minute, and each further lock in a row lasts twice as long
// (up to 15 minutes), so that guessing is held to a few tries a minute and then fewer. A right
// code ends the row. Refusals while locked neither count nor prolong the lock.
import { MAX_CODE_MISSES } from './codeBook';

export const FIRST_LOCK_MS = 60_000;
export const LONGEST_LOCK_MS = 15 * 60_000;

type Row = { misses: number; locks: number; lockedUntil: number };

export type TotpLock = {
  isLocked(investorId: number): boolean;
  miss(investorId: number): void;
  hit(investorId: number): void;
  clear(): void;
};

export function createTotpLock(now: () => number = Date.now): TotpLock {
  const rows = new Map<number, Row>();
  const isLocked = (investorId: number): boolean =>
    (rows.get(investorId)?.lockedUntil ?? 0) > now();

  return {
    isLocked,
    miss(investorId) {
      if (isLocked(investorId)) return;
      const row = rows.get(investorId) ?? { misses: 0, locks: 0, lockedUntil: 0 };
      row.misses += 1;
      if (row.misses >= MAX_CODE_MISSES) {
        row.locks += 1;
        row.misses = 0;
        row.lockedUntil = now() + Math.min(FIRST_LOCK_MS * 2 ** (row.locks - 1), LONGEST_LOCK_MS);
      }
      rows.set(investorId, row);
    },
    hit: (investorId) => void rows.delete(investorId),
    clear: () => rows.clear(),
  };
}
