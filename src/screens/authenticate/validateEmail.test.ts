/*
 * Pins down which texts count as holding an address, with one table of accepted texts and one of
 * rejected ones, each row naming the rule it exercises.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The padded row passes because the text is trimmed and lowercased before an expression that
  // lists only small letters.
  it.each([
    ['a plain address', 'ana@demo.test'],
    ['capitals and blanks around it', '  Ana.Lopez@Demo.TEST  '],
    ['an address after other words', 'hola mundo ana@demo.test'],
    ['a dot-atom with the allowed signs', "o'brien+inversion_1@mail.example.mx"],
    ['a quoted local part with two dots', '"ana..lopez"@demo.test'],
    ['a quoted local part with an escaped blank', '"ana\\ lopez"@demo.test'],
    ['an IPv4 address literal', 'ana@[192.168.0.1]'],
    ['a tagged address literal', 'ana@[10.0.0.ipv6:fe80]'],
    ['a domain with inner hyphens', 'ana@mi-banco.com.mx'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['a bare name', 'ana'],
    ['no domain', 'ana@'],
    ['no local part', '@demo.test'],
    ['a domain without a dot', 'ana@demo'],
    ['two @ signs', 'ana@@demo.test'],
    ['an empty label', 'ana@demo..test'],
    ['a label ending in a hyphen', 'ana@demo-.test-'],
    ['an octet above 255 in a literal', 'ana@[300.1.1.1]'],
    ['a blank inside the address', 'ana lopez@demo'],
  ])('rejects %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
