/*
 * Checks the environment predicates against a faked APP_ENV, and the version text against pairs of
 * native version and label.
 */
import { isDevelopment, isNotProduction, isProduction, isStaging } from './environment';
import * as settings from './settings';
import { composeVersion } from './versionText';

describe('environment predicates', () => {
  // Keys other than APP_ENV read as empty, like unset ones.
  const withEnv = (value: string) =>
    jest
      .spyOn(settings, 'readSetting')
      .mockImplementation((key) => (key === 'APP_ENV' ? value : ''));
  afterEach(() => jest.restoreAllMocks());

  // The flags stand for dev, staging, production and not production, in that order; 'Production'
  // matches no name, so it counts as not production.
  it.each([
    ['', [false, false, false, true]],
    ['dev', [true, false, false, true]],
    ['staging', [false, true, false, true]],
    ['production', [false, false, true, false]],
    ['Production', [false, false, false, true]],
  ])('APP_ENV %p', (value, expected) => {
    withEnv(value);
    expect([isDevelopment(), isStaging(), isProduction(), isNotProduction()]).toEqual(expected);
  });
});

// Only the first "v" changes: 'rev-v' becomes 're+-v', and a null label adds nothing.
describe('version text', () => {
  it.each([
    ['3.1.0', 'v12', '3.1.0+12'],
    ['3.1.0', null, '3.1.0'],
    ['3.1.0', 'rev-v', '3.1.0re+-v'],
    ['3.1.0', 'beta', '3.1.0beta'],
  ])('%s with label %p', (native, label, expected) => {
    expect(composeVersion(native, label)).toBe(expected);
  });
});
