// In a browser a reload starts the app afresh within the same session, and other tabs share it:
// the choice is kept in the origin's storage (only the e-mail it was made for) until a sign-out.
import type { SecondFactorLater } from './secondFactorLaterTypes';

const KEY = 'vlt_second_factor_later';

// Storage can be refused (a private window, a full quota): then the choice lasts for the page.
let inPage: string | null = null;

function stored(): string | null {
  try {
    return window.localStorage.getItem(KEY);
  } catch {
    return inPage;
  }
}

export const secondFactorLater: SecondFactorLater = {
  putOff(email) {
    inPage = email;
    try {
      window.localStorage.setItem(KEY, email);
    } catch {
      // Kept for the page only.
    }
  },
  isPutOff: (email) => Boolean(email) && email === stored(),
  forget() {
    inPage = null;
    try {
      window.localStorage.removeItem(KEY);
    } catch {
      // Nothing was kept there.
    }
  },
};
