/*
 * Measures the contrast of a fixed list of colour pairs in both modes. The high-contrast run must
 * bring each pair up to its ratio, and the default run must leave each one below it, which keeps
 * the list limited to pairs that need the mode. The theme functions take the mode as an argument,
 * so both looks are built side by side whatever the device's setting. The ratio function itself is
 * checked against known values at the end.
 */
import { colorTokensFor } from './colorTokens';
import { colorsFor } from './colors';
import { contrastRatio } from './contrastRatio';
import { namedTextColorsFor } from './textColors';

const WHITE = '#FFFFFF';

// The design's pairs that fall short in the default look: [what, foreground, background, ratio
// asked for], read from the theme of each mode.
function fixedPairs(highContrast: boolean) {
  // Built afresh for the mode asked for, instead of read from the constants fixed at import.
  const colors = colorsFor(highContrast);
  const tokens = colorTokensFor(highContrast);
  const text = namedTextColorsFor(highContrast);
  return [
    ['white on the filled buttons', WHITE, colors.buttonDefault, 4.5],
    ['outlined button labels on white', colors.buttonDefault, WHITE, 4.5],
    [
      'outlined button labels on the grey contact band',
      colors.buttonDefault,
      tokens['color-basic-200'],
      4.5,
    ],
    ['links in the info blue on white', tokens['color-primary-500'], WHITE, 4.5],
    ['the info notice', colors.bannerInfoText, colors.bannerInfoBackground, 4.5],
    ['the success notice', colors.bannerSuccessText, colors.bannerSuccessBackground, 4.5],
    ['the success colour on white', tokens['color-success-500'], WHITE, 4.5],
    ["the drawer's active entry", colors.drawerEntryActive, WHITE, 4.5],
    ["the drawer's inactive entries", colors.drawerEntryInactive, WHITE, 4.5],
    ['the diversification line', colors.diversificationLine, colors.background, 4.5],
    ['the alert banner', WHITE, colors.lendingBannerAlertBackground, 4.5],
    ['a declined order', colors.orderDeclined, WHITE, 4.5],
    ['the danger notice', colors.bannerDangerText, colors.bannerDangerBackground, 4.5],
    ["the orders notice's link", colors.ordersNotice, WHITE, 4.5],
    ['the count badges', WHITE, colors.cartBadge, 4.5],
    ['grade A on the rows', text.colorGreen5, colors.background, 4.5],
    ['grade B on the rows', text.colorGreen4, colors.background, 4.5],
    ['grade C on the rows', text.colorGreen6, colors.background, 4.5],
    ['limits at the orange level', colors.limitNear, WHITE, 4.5],
    ['limits at the red level', colors.limitReached, WHITE, 4.5],
    ["the update notice's link", tokens['color-primary-500'], colors.warningBackground, 4.5],
  ] as const;
}

describe('the high-contrast mode', () => {
  // The ratio itself passes: exactly 4.5 is enough.
  it.each(fixedPairs(true))('makes %s read', (_what, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(ratio);
  });

  it('swaps only pairs the default look leaves short, so the default look stays as designed', () => {
    // Keeps the pairs that miss their ratio in the default look. The diversification line is one:
    // "#93AFB9" on "#F2F5F7", where the other mode draws "#4F6F7B" on the same ground.
    const short = fixedPairs(false).filter(
      ([, foreground, background, ratio]) => contrastRatio(foreground, background) < ratio,
    );
    // Both lists share one order, so equal names mean that no pair dropped out. Adding a pair that
    // already reads by default fails here.
    expect(short.map(([what]) => what)).toEqual(fixedPairs(true).map(([what]) => what));
  });
});

describe('the contrast ratio', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. The last row is the
  // dark label on the default button green.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#012E47', '#05C574', 6.23],
  ])('of %s on %s is %s', (foreground, background, ratio) => {
    // Two decimals, so a result within 0.005 of the expected ratio passes.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});
