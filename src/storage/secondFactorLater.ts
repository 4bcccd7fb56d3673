// On a phone the app's session lives as long as its process: kept in memory, so the next start
// of the app asks again.
import type { SecondFactorLater } from './secondFactorLaterTypes';

let putOffBy: string | null = null;

export const secondFactorLater: SecondFactorLater = {
  putOff(email) {
    putOffBy = email;
  },
  isPutOff: (email) => Boolean(email) && email === putOffBy,
  forget() {
    putOffBy = null;
  },
};
