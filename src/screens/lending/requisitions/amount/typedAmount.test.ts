/*
 * Pins how the two amount fields differ on a stray character: the amount screen reads "$2,0x0" as
 * 20, while the quick-lend field keeps its previous amount. The table cases also format the result
 * back, so an amount of 0 must show as an empty field.
 */
import {
  amountScreenTextOf,
  quickLendTextOf,
  readAmountScreenText,
  readQuickLendText,
} from './typedAmount';

describe('the amount screen field', () => {
  it.each([
    ['1,500', 1500, '$1,500'],
    ['$2,0x0', 20, '$20'],
    ['$1|200', 1200, '$1,200'],
    ['', 0, ''],
    ['$', 0, ''],
    ['-500', 0, ''],
    ['007', 7, '$7'],
  ])('reads %p as %p and shows %p', (typed, amount, shown) => {
    expect(readAmountScreenText(typed)).toBe(amount);
    expect(amountScreenTextOf(readAmountScreenText(typed))).toBe(shown);
  });
});

describe('the quick-lend field', () => {
  it.each([
    ['2,500', 2500, '2,500'],
    ['$700', 700, '700'],
    ['', 0, ''],
  ])('reads %p as %p and shows %p', (typed, amount, shown) => {
    expect(readQuickLendText(typed, 0)).toBe(amount);
    expect(quickLendTextOf(readQuickLendText(typed, 0))).toBe(shown);
  });

  it('keeps the amount it had when the text spells no number', () => {
    expect(readQuickLendText('2,50a', 250)).toBe(250);
  });
});
