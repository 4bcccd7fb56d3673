/*
 * Runs literal URIs through the parser and compares the whole parameter record, so a stray extra
 * entry fails too. The second table shows that an empty secret and a missing one both come out as
 * null.
 */
import { queryParametersOf, secretOfProvisioningUri } from './provisioningUri';

describe('queryParametersOf', () => {
  // The value before a fragment stops at the "#", so fragment=1 is not read as a pair; "flag" has
  // no "=" and leaves no entry.
  it.each([
    [
      'otpauth://totp/Vorlenta:ana%40demo.test?issuer=Vorlenta&secret=JBSWY3DPEHPK3PXP&algorithm=SHA1&digits=6&period=30',
      {
        issuer: 'Vorlenta',
        secret: 'JBSWY3DPEHPK3PXP',
        algorithm: 'SHA1',
        digits: '6',
        period: '30',
      },
    ],
    ['otpauth://totp/x?secret=AAAA&secret=BBBB', { secret: 'BBBB' }],
    ['otpauth://totp/x?secret=AB%3DCD#fragment=1', { secret: 'AB%3DCD' }],
    ['otpauth://totp/x?empty=&secret=AAAA', { empty: '', secret: 'AAAA' }],
    ['otpauth://totp/x', {}],
    ['otpauth://totp/x?flag&secret=AAAA', { secret: 'AAAA' }],
  ])('%s', (uri, parameters) => {
    expect(queryParametersOf(uri)).toEqual(parameters);
  });
});

describe('secretOfProvisioningUri', () => {
  it.each([
    ['otpauth://totp/V:a?secret=GEZDGNBV&issuer=V', 'GEZDGNBV'],
    ['otpauth://totp/V:a?issuer=V&secret=', null],
    ['otpauth://totp/V:a?issuer=V', null],
  ])('%s gives %j', (uri, secret) => {
    expect(secretOfProvisioningUri(uri)).toBe(secret);
  });
});
