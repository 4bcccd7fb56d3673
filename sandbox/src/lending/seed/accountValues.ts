import { centsToPesos } from '../money';
import { accountValue } from '../model/investorBook';
import { createSeededState } from './seedState';

// What each demo investor's account is worth in the seeded world (funds available plus the
// capital still lent out), by investor id, in pesos. The seed's limits are worked out from it so
// that the sign-in's limit figures and the account answers tell the same story. The draws do
// not depend on the date, so any date gives the same values.
const SOME_DATE = new Date('2026-01-15T16:20:00.000Z');

const bySeed = new Map<number, ReadonlyMap<number, number>>();

export const seededAccountValues = (seed: number): ReadonlyMap<number, number> => {
  const known = bySeed.get(seed);
  if (known) return known;
  const values = new Map<number, number>();
  for (const [investorId, book] of createSeededState(seed, SOME_DATE).books)
    values.set(investorId, centsToPesos(accountValue(book)));
  bySeed.set(seed, values);
  return values;
};
