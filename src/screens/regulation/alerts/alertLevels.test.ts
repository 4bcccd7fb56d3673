/*
 * Checks how the alerts read figures that may arrive as numbers, numeric strings or garbage, and
 * that a missing amount stays distinct from zero.
 */
import { humanizeMoneyWithSymbol } from '../../../util';
import { amountFigureOf, figureOf, leftToFund } from './alertLevels';

describe('the figures of a limit warning', () => {
  // Each row holds the input, the amount and what is left to fund; -300 stays -300 as an amount
  // but leaves 0.
  it.each([
    [12500.5, 12500.5, 12500.5],
    ['3000', 3000, 3000],
    [0, 0, 0],
    [-300, -300, 0],
    // Left out or garbled by the server: missing, shown "-", never $0.00.
    [undefined, null, null],
    [null, null, null],
    ['n/d', null, null],
    [{ amount: 5 }, null, null],
  ])('reads %p as the amount %p and %p left to fund', (value, amount, left) => {
    expect(amountFigureOf(value)).toBe(amount);
    expect(leftToFund(value)).toBe(left);
  });

  it('shows an unreadable amount as "-" and a spent limit as $0.00', () => {
    expect(humanizeMoneyWithSymbol(leftToFund('n/d'))).toBe('-');
    expect(humanizeMoneyWithSymbol(leftToFund(-50))).toBe('$0.00');
  });

  // Unlike an amount, a bar needs a number to draw its width, hence 0 instead of null.
  it('keeps percentages as numbers for the bars, an unreadable one at 0', () => {
    expect(figureOf('62.5')).toBe(62.5);
    expect(figureOf('n/d')).toBe(0);
  });
});
