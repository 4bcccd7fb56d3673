/*
 * Pins the addresses the app builds: platform paths filled from templates, and finished links for
 * the browser. Parameter values pass through the catalog's functions into `fillPath`, and the
 * tests check that no value can change the path around its own piece. The outside links are
 * compared with the build settings, read straight from the app config, so the expectations follow
 * the configured hosts.
 */
import { buildEndpointCatalog, endpoints } from './endpoints';
import { externalLinks } from './externalLinks';
import { fillPath } from './pathTemplate';

// The build settings of this test run (the local sandbox defaults of app.config.ts).
const settings = jest.requireActual('../../app.config').default.extra.settings as Record<
  string,
  string
>;

describe('filling in a path', () => {
  // Encoding turns the slashes of '1/../../admin' into '%2F', so the value stays one piece even
  // though its dots remain. '..a' is let through because only a value that is exactly '.' or '..'
  // is refused. A missing id leaves an empty piece, hence the trailing slash.
  it.each([
    ['cart with an id', endpoints.investor.cart({ id: 15 }), '/v2/investor/shopping_carts/15'],
    ['cart without parameters', endpoints.investor.cart(), '/v2/investor/shopping_carts/'],
    ['loan abc', endpoints.general.loan({ id: 'abc' }), '/v1/investor/loans/abc'],
    ['loan without an id', endpoints.general.loan(), '/v1/investor/loans/'],
    [
      'loan with an id holding "/"',
      endpoints.general.loan({ id: '1/../../admin' }),
      '/v1/investor/loans/1%2F..%2F..%2Fadmin',
    ],
    [
      'loan with an id holding "?"',
      endpoints.general.loan({ id: '7?admin=1' }),
      '/v1/investor/loans/7%3Fadmin%3D1',
    ],
    [
      'loan with an id holding ".."',
      endpoints.general.loan({ id: '..a' }),
      '/v1/investor/loans/..a',
    ],
    [
      'loan with an id holding "#"',
      endpoints.general.loan({ id: '7#x' }),
      '/v1/investor/loans/7%23x',
    ],
    [
      'an entry without parameters, given some',
      endpoints.investor.profile({ id: 3 }),
      '/v1/profile',
    ],
    [
      'the two loans entries',
      `${endpoints.general.loans()} ${endpoints.investor.loans()}`,
      '/v2/investor/requisition_listings /v2/investor/portfolio_investments/paginable',
    ],
    [
      'the store link keeps its scheme',
      endpoints.general.valoranosPlayStore(),
      'market://details?id=com.vorlenta.investor',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, and URL parsers fold even encoded dot pieces, so
  // these two values can't be escaped and have to throw.
  it.each(['.', '..'])('refuses the id "%s", which would climb out of the path', (id) => {
    expect(() => endpoints.general.loan({ id })).toThrow('The path parameter id cannot be');
  });

  it('stays on the path it was given whatever the id holds', () => {
    // '%2e%2e' becomes '%252e%252e', since its percent signs are encoded again; a URL parser then
    // no longer reads it as '..'.
    for (const id of ['../../auth/sign_out', 'a/b', '%2e%2e', '?x=1', '#frag', ' ']) {
      // `URL` needs an absolute address, so a host is put in front; parsing applies the same
      // folding a real request would go through.
      const url = new URL(`http://127.0.0.1${endpoints.general.loan({ id })}`);
      expect(url.pathname.startsWith('/v1/investor/loans/')).toBe(true);
      // '/v1/investor/loans/x' splits into five pieces, counting the empty one before the first
      // slash; an unescaped slash in the id would add to them.
      expect(url.pathname.split('/')).toHaveLength(5);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });

  it('keeps the postal-code service base and ends in /api/zips/ and the code', () => {
    expect(endpoints.general.zipFinder({ code: '44100' })).toBe(
      `${settings.ZIP_SERVICE_URL}/api/zips/44100`,
    );
  });

  it('leaves pieces with a ":" inside alone and an unknown parameter empty', () => {
    expect(fillPath('http://127.0.0.1:8080/a/:b/:c', { b: 'x' })).toBe(
      'http://127.0.0.1:8080/a/x/',
    );
  });

  it('fails at once when the catalog data has no endpoints', () => {
    // The error comes while the catalog is built, before any path is asked for.
    expect(() => buildEndpointCatalog({})).toThrow('Loading the endpoint file failed');
  });

  it('has both groups with their entries', () => {
    expect(Object.keys(endpoints)).toEqual(['general', 'investor']);
    // These counts change with the catalog: adding or removing an entry in either group means
    // updating the number here.
    expect(Object.keys(endpoints.general)).toHaveLength(11);
    expect(Object.keys(endpoints.investor)).toHaveLength(26);
  });
});

describe('external links', () => {
  // `as const` keeps the names as literals, so a name that is not a link fails to compile at the
  // lookup below.
  it.each([
    'home',
    'Profile',
    'Calendar',
    'Withdraw',
    'AddFunds',
    'Movements',
    'MyLoans',
    'Settings',
    'ChangePhoneNumber',
    'Signup',
  ] as const)('%s is the web base address alone', (name) => {
    expect(externalLinks[name]).toBe(settings.WEB_HOST);
  });

  // The full addresses are spelled out, percent-encoded parts included, so a link that gets
  // encoded a second time would no longer match.
  it.each([
    ['Limits', `${settings.WEB_HOST}/settings/limits`],
    ['ForgotPassword', `${settings.AUTH_URL}/password-recovery`],
    ['Signin', `${settings.AUTH_URL}/login`],
    ['getCurp', `${settings.GOVERNMENT_PORTAL_URL}/curp/`],
    [
      'getRfc',
      `${settings.TAX_AUTHORITY_URL}/aplicacion/operacion/31274/consulta-tu-clave-de-rfc-mediante-curp`,
    ],
    ['aboutOrders', `${settings.HELP_CENTER_URL}/hc/es-419/articles/360057737451`],
    [
      'WhatDoesScoresMean',
      `${settings.HELP_CENTER_URL}/hc/es-419/articles/360015197732--Qu%C3%A9-son-y-c%C3%B3mo-se-asignan-las-calificaciones-de-los-acreditados-`,
    ],
    ['blockedUsers', `${settings.PUBLIC_WEB_URL}/cuentas-bloqueadas`],
    ['aboutFraud', `${settings.HELP_CENTER_URL}/hc/es-419/articles/4417394888077`],
  ] as const)('%s is %s', (name, address) => {
    expect(externalLinks[name]).toBe(address);
  });
});
