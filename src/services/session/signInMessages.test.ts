/*
 * Checks the choice of sign-in text against a separately written table, including bodies of the
 * wrong shape.
 */
import { SIGN_IN_ERROR_MESSAGES, signInMessageFor } from './signInMessages';
import { EXPECTED_SIGN_IN_TEXTS } from './testing/signInTexts';

describe('signInMessageFor', () => {
  it.each(Object.entries(EXPECTED_SIGN_IN_TEXTS))('for the code %s gives %j', (code, text) => {
    expect(signInMessageFor({ errors: [code] })).toBe(text);
  });

  // Compares whole tables, so a code added to only one of them fails here.
  it('knows exactly those four codes', () => {
    expect(SIGN_IN_ERROR_MESSAGES).toEqual(EXPECTED_SIGN_IN_TEXTS);
  });

  it.each([
    [{ errors: ['auth.last_attempt', 'auth.bad_credentials'] }, 'auth.last_attempt'],
    [{ errors: ['auth.not_confirmed', 'auth.user_not_found'] }, 'auth.not_confirmed'],
  ] as const)('for %j takes the first code', (body, code) => {
    expect(signInMessageFor(body)).toBe(EXPECTED_SIGN_IN_TEXTS[code]);
  });

  // An unknown first code is not skipped in favour of a known second one, and 'toString' must not
  // match a property inherited from Object.prototype.
  it.each([
    [{ errors: ['auth.something_else', 'auth.bad_credentials'] }],
    [{ errors: ['toString'] }],
    [{ errors: [] }],
    [{ errors: 'auth.bad_credentials' }],
    [{}],
    [null],
  ])('for %j gives the empty text', (body) => {
    expect(signInMessageFor(body)).toBe('');
  });
});
