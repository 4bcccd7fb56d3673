/*
 * Checks the fault table directly, without a server: how patterns match paths, how a rule is used
 * up, and how held answers are let go. Each table test creates its own table, so rules and holds
 * do not leak between tests.
 */
import { createFaultTable, globToRegExp } from './faults';

describe('globToRegExp', () => {
  // The rows pin down that a pattern must match the whole path, and that parentheses are literal
  // characters, not a regular-expression group.
  it.each([
    ['/v2/investor/*', '/v2/investor/account_values', true],
    ['/v2/investor/*', '/v1/profile', false],
    ['/auth/sign_in', '/auth/sign_in', true],
    ['/auth/sign_in', '/auth/sign_inX', false],
    ['/v1/(profile)', '/v1/(profile)', true],
    ['/v1/(profile)', '/v1/profile', false],
    ['*', '/status', true],
  ])('%s against %s gives %s', (pattern, path, expected) => {
    expect(globToRegExp(pattern).test(path)).toBe(expected);
  });
});

describe('createFaultTable', () => {
  it('uses a rule up for its count, honours the method and then lets requests through', () => {
    const faults = createFaultTable();
    // The method is stored in upper case, so "get" matches GET. The POST below costs no use; the
    // two GETs take `remaining` from 2 to 0, which removes the rule.
    faults.add({ path: '/v1/*', method: 'get', status: 500, count: 2 });
    expect(faults.take('POST', '/v1/profile')).toBeNull();
    expect(faults.take('GET', '/v1/profile')?.status).toBe(500);
    expect(faults.take('GET', '/v1/profile')?.status).toBe(500);
    expect(faults.take('GET', '/v1/profile')).toBeNull();
    expect(faults.list()).toEqual([]);
  });

  it('holds answers until released, and lets them go when cleared', async () => {
    const faults = createFaultTable();
    expect(faults.add({ path: '/v2/*', holdsAnswer: true }).holdsAnswer).toBe(true);
    const released: string[] = [];
    void faults.hold().then(() => released.push('first'));
    void faults.hold().then(() => released.push('second'));
    expect(faults.heldCount()).toBe(2);
    expect(faults.release()).toBe(2);
    // Releasing resolves the promises at once, but their `then` callbacks run as microtasks; this
    // await lets them run first.
    await Promise.resolve();
    expect(released).toEqual(['first', 'second']);
    void faults.hold().then(() => released.push('third'));
    faults.clear();
    await Promise.resolve();
    expect(released).toEqual(['first', 'second', 'third']);
    expect(faults.heldCount()).toBe(0);
  });
});
