/*
 * Checks the key encoder against exact stored names, then for collisions.
 */
import { toSecureStoreKey } from './secureStoreKey';

const VALID_NATIVE_KEY = /^[\w.-]+$/;

describe('toSecureStoreKey', () => {
  it.each([
    ['lastSignInAt', 'lastSignInAt'],
    ['mail_address', 'mail_address'],
    ['AppInfo::InstalledAt', 'AppInfo-003a-003aInstalledAt'],
    ['OTP_AUTH::ENROLLED_USERS', 'OTP_AUTH-003a-003aENROLLED_USERS'],
    ['a-b', 'a-002db'],
    ['vlt user', 'vlt-0020user'],
  ])('%s is stored as %s', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(VALID_NATIVE_KEY);
  });

  it('never maps two different keys to one', () => {
    // The pairs collide if "-" is left unescaped: "a:b" becomes "a-003ab", the second key's own
    // text, while that key must become "a-002d003ab".
    const keys = ['a:b', 'a-003ab', 'a-b', 'a_b', 'a.b', 'a::b', 'a-003a-003ab', 'ñ', '-00f1'];
    const stored = new Set(keys.map(toSecureStoreKey));
    expect(stored.size).toBe(keys.length);
  });
});
