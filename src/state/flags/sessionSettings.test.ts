/*
 * Checks the pure functions that derive the limit warnings and the flag set from a session record,
 * largely by tables of an input and its expected result. The tables hold values on either side of
 * the limits and values of the wrong type.
 */
import { accountValueWarnOf, featureFlagsOf, isDoubleWarn, isFlagOn } from './sessionSettings';

describe('accountValueWarnOf', () => {
  it.each([
    ['transactions_on_thirty_percent', true],
    ['transactions_on_sixty_percent', true],
    ['transactions_on_ninety_percent', true],
    ['exceeded_transactional_limit', true],
    ['overfunded', false],
    ['account_value_on_fifty_percent', false],
    [undefined, false],
  ])('for the level %s gives the warning: %s', (level, isShown) => {
    const warnLevel = { level, accountPercentage: 40 };
    // toBe compares identity: the warning record itself has to come back, not a copy.
    expect(accountValueWarnOf(warnLevel)).toBe(isShown ? warnLevel : undefined);
  });

  it('gives nothing without a warning record', () => {
    expect(accountValueWarnOf(undefined)).toBeUndefined();
  });
});

describe('isDoubleWarn', () => {
  // The rows sit at the edges: 50 and 30 are in, while 49, 29 and 100 are out. The text '60' is
  // read as NaN, which fails every comparison.
  it.each([
    [50, 30, true],
    [99.9, 80, true],
    [100, 30, false],
    [49, 30, false],
    [60, 29, false],
    ['60', 30, false],
    [undefined, undefined, false],
  ])(
    'account at %s%% and transactions at %s%%: %s',
    (accountPercentage, transactionsPercentage, expected) => {
      expect(isDoubleWarn({ accountPercentage, transactionsPercentage })).toBe(expected);
    },
  );
});

describe('the flag set', () => {
  it('holds only the computed diversification without settings', () => {
    expect(featureFlagsOf(undefined, false)).toEqual({ diversification: false });
  });

  it('replaces the server diversification setting with the computed one', () => {
    expect(featureFlagsOf({ diversification: false, tour: true }, true)).toEqual({
      diversification: true,
      tour: true,
    });
    expect(featureFlagsOf({ diversification: true }, false)).toEqual({ diversification: false });
  });

  // Two steps are tested together: 'TRUE' is first turned into true, while 1 and 'yes' stay as
  // they are and fail the strict comparison with true.
  it.each([
    [true, true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    ['false', false],
    ['1', false],
    ['yes', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('a setting %p counts as on: %s', (value, isOn) => {
    expect(
      isFlagOn(featureFlagsOf({ needsUpdateInformation: value }, false), 'needsUpdateInformation'),
    ).toBe(isOn);
  });

  it('treats a missing flag as off', () => {
    expect(isFlagOn(featureFlagsOf({}, false), 'needsUpdateInformation')).toBe(false);
    expect(isFlagOn(undefined, 'diversification')).toBe(false);
  });
});
