/*
 * Feeds warning records to limitCardOf and checks which card comes back, or that none does. The
 * first table covers records that give a card, single or double, with the colour, level and amount
 * left each should carry; the second covers records that must give null. Read together, the rows
 * fix the boundaries between the double card, the single card and no card.
 */
import { LIMIT_COLORS, limitCardOf } from './limitCardRules';

describe('limitCardOf', () => {
  // Each row is a case name, the record and the expected part of the card. The double row sits
  // exactly on 50 and 30, which shows that both thresholds are inclusive, while the last row shows
  // that an account at 100 falls back to the single card even with transactions at 95.
  it.each([
    [
      'the sixty-percent level below the account rule',
      {
        level: 'transactions_on_sixty_percent',
        accountPercentage: 40,
        transactionsPercentage: 62.5,
        transactionsLeftAmount: 1500,
      },
      {
        kind: 'single',
        color: LIMIT_COLORS.orange,
        levelPercentage: 60,
        transactionsPercentage: 62.5,
        leftAmount: 1500,
      },
    ],
    [
      'the thirty-percent level',
      {
        level: 'transactions_on_thirty_percent',
        accountPercentage: 10,
        transactionsPercentage: 31,
      },
      { kind: 'single', color: LIMIT_COLORS.blue, levelPercentage: 30 },
    ],
    [
      'the ninety-percent level',
      { level: 'transactions_on_ninety_percent', accountPercentage: 0, transactionsPercentage: 91 },
      { kind: 'single', color: LIMIT_COLORS.red, levelPercentage: 90 },
    ],
    [
      'an exceeded limit with a negative amount left',
      {
        level: 'exceeded_transactional_limit',
        accountPercentage: 20,
        transactionsPercentage: 104,
        transactionsLeftAmount: -300,
      },
      { kind: 'single', color: LIMIT_COLORS.red, levelPercentage: 100, leftAmount: 0 },
    ],
    [
      'both limits at their thresholds, whatever the level',
      {
        level: 'overfunded',
        accountPercentage: 50,
        transactionsPercentage: 30,
        transactionsLeftAmount: 0,
      },
      {
        kind: 'double',
        color: LIMIT_COLORS.orange,
        accountPercentage: 50,
        transactionsPercentage: 30,
        leftAmount: 0,
      },
    ],
    [
      'an amount left that cannot be read, which stays unknown rather than 0',
      {
        level: 'transactions_on_sixty_percent',
        accountPercentage: 40,
        transactionsPercentage: 62.5,
        transactionsLeftAmount: 'n/d',
      },
      { kind: 'single', levelPercentage: 60, leftAmount: null },
    ],
    [
      'an account at its full limit with a transaction level',
      {
        level: 'transactions_on_ninety_percent',
        accountPercentage: 100,
        transactionsPercentage: 95,
      },
      { kind: 'single', levelPercentage: 90 },
    ],
  ])('shows the card for %s', (_case, warnLevel, expected) => {
    // toMatchObject compares only the fields a row lists, so the thirty-percent row, for one, says
    // nothing about the amount left. A field that matters has to be written in the row.
    expect(limitCardOf(warnLevel)).toMatchObject(expected);
  });

  // A high transaction percentage is not enough by itself: 49.9 is just under the account
  // threshold, and without a level the 90 beside it gives no single card either.
  it.each([
    [
      'an account-value level',
      {
        level: 'account_value_on_fifty_percent',
        accountPercentage: 55,
        transactionsPercentage: 10,
      },
    ],
    [
      'the overfunded level',
      { level: 'overfunded', accountPercentage: 120, transactionsPercentage: 80 },
    ],
    [
      'an account at its full limit without a transaction level',
      { level: 'overfunded', accountPercentage: 100, transactionsPercentage: 40 },
    ],
    ['no level at all', { accountPercentage: 49.9, transactionsPercentage: 90 }],
    ['no warning record', undefined],
  ])('shows no card for %s', (_case, warnLevel) => {
    expect(limitCardOf(warnLevel)).toBeNull();
  });
});
