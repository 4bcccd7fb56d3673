/*
 * Pins down the exact address built from a host, a path and optional params: which values drop
 * out, how the rest are encoded and when a "?" remains.
 */
import { buildRequestUrl } from './queryText';

const HOST = 'http://127.0.0.1:3000';

describe('buildRequestUrl', () => {
  // Dropped values take their name with them, so { page: 1, type: '' } gives "?page=1", while {
  // page: 0 } loses its only entry and keeps a bare "?".
  it.each([
    ['no params leave no "?"', undefined, '/v2/investor/movements'],
    ['a page of 1 and an empty type', { page: 1, type: '' }, '/v2/investor/movements?page=1'],
    ['a params record whose only value is 0', { page: 0 }, '/v2/investor/movements?'],
    ['an empty params record', {}, '/v2/investor/movements?'],
    [
      'absent, null and false values',
      { a: undefined, b: null, c: false, d: 'x' },
      '/v2/investor/movements?d=x',
    ],
    ['insertion order', { z: 1, a: 2, m: 3 }, '/v2/investor/movements?z=1&a=2&m=3'],
    ['a space and an ampersand', { q: 'a b&c' }, '/v2/investor/movements?q=a%20b%26c'],
    ['characters left as they are', { q: "-_.!~*'()" }, "/v2/investor/movements?q=-_.!~*'()"],
    ['UTF-8 bytes', { q: 'Jalisco ñ' }, '/v2/investor/movements?q=Jalisco%20%C3%B1'],
    ['true as text', { only_mine: true }, '/v2/investor/movements?only_mine=true'],
  ])('%s', (_name, params, expected) => {
    expect(buildRequestUrl(HOST, '/v2/investor/movements', params)).toBe(HOST + expected);
  });
});
