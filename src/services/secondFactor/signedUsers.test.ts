/*
 * Runs the list helpers over two fixed accounts and compares whole arrays, so order counts as well
 * as content. The same constants serve several cases, which works because the helpers build new
 * arrays and leave their arguments untouched.
 */
import { findSignedUser, signedUsersFrom, withoutSignedUser, withSignedUser } from './signedUsers';

const ana = { email: 'ana@demo.test', secret: 'AAAA' };
const beto = { email: 'beto@demo.test', secret: 'BBBB' };

describe('signed users', () => {
  it.each([
    ['appends a new account', [ana], beto, [ana, beto]],
    [
      'replaces an account in its place',
      [ana, beto],
      { ...ana, secret: 'CCCC' },
      [{ ...ana, secret: 'CCCC' }, beto],
    ],
    [
      'tells e-mails apart by case',
      [ana],
      { ...ana, email: 'Ana@demo.test' },
      [ana, { ...ana, email: 'Ana@demo.test' }],
    ],
  ])('withSignedUser %s', (_case, users, user, expected) => {
    expect(withSignedUser(users, user)).toEqual(expected);
  });

  it('drops only the given account and finds by exact e-mail', () => {
    expect(withoutSignedUser([ana, beto], ana.email)).toEqual([beto]);
    expect(withoutSignedUser([ana, beto], 'ANA@demo.test')).toEqual([ana, beto]);
    // toBe asks for the very object in the list, not an equal copy.
    expect(findSignedUser([ana, beto], beto.email)).toBe(beto);
    expect(findSignedUser([ana, beto], 'BETO@demo.test')).toBeUndefined();
  });

  // In the mixed row { email: 'x' } falls out for its missing secret, 7 for not being an object,
  // and null through its own check, since typeof null is 'object'.
  it.each([
    [null, []],
    ['text', []],
    [
      [ana, { email: 'x' }, 7, null, beto],
      [ana, beto],
    ],
  ])('signedUsersFrom(%j) keeps only well-formed entries', (stored, expected) => {
    expect(signedUsersFrom(stored)).toEqual(expected);
  });
});
