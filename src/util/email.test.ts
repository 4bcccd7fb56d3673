/*
 * Checks that blanks at the ends, tabs and newlines included, and capitals go, while inner blanks
 * stay.
 */
import { sanitizeEmail } from './email';

describe('sanitizeEmail', () => {
  it.each([
    ['  Ana.Perez+Inv@Example.MX \n', 'ana.perez+inv@example.mx'],
    ['\tJUAN@vorlenta.mx', 'juan@vorlenta.mx'],
    ['a b@x.mx', 'a b@x.mx'],
    ['', ''],
  ])('%p gives %p', (typed, expected) => {
    expect(sanitizeEmail(typed)).toBe(expected);
  });
});
