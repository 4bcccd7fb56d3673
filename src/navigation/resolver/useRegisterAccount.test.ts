/*
 * Checks that an address counts as registered only on an exact match: other capitals, an empty
 * address, null or a non-list all give false.
 */
import { isAccountRegistered } from './useRegisterAccount';

describe('isAccountRegistered', () => {
  const stored = [{ email: 'ana@demo.test' }, { email: 'beto@demo.test' }];

  it.each([
    [stored, 'ana@demo.test', true],
    [stored, 'Ana@demo.test', false],
    [stored, 'carla@demo.test', false],
    [stored, '', false],
    [null, 'ana@demo.test', false],
    ['not a list', 'ana@demo.test', false],
  ])('list %p with %p gives %p', (list, email, expected) => {
    expect(isAccountRegistered(list, email)).toBe(expected);
  });
});
