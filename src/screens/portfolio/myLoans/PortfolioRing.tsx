// The portfolio as a ring by repayment state, with its total in the centre and a legend beside
// it. Screen readers get one text that reads every share; unreadable figures draw no ring.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { PortfolioTotals } from '../../../services/portfolio';
import { COLORS, space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { humanizeMoneyNonDecimalWithSymbol, percentageText, type Amount } from '../../../util';
import { PORTFOLIO_COLORS } from '../components/portfolioColors';
import { portfolioSharesOf, type PortfolioShare } from './portfolioShares';

const SIZE = 132;
const STROKE = 18;
/**
 * A stroke is centred on its circle, so half of it lies outside the radius: (132 - 18) / 2 = 57,
 * and 57 + 9 = 66 is exactly half the drawing. A larger radius would be cut off at the edges.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 358.14, the length that stands for 100 percent when shares are turned into dashes.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The only text a screen reader gets for the chart, since the legend is hidden from it.
 * Percentages have two decimals as in the legend, for example "Atrasado 10.00%".
 */
export const portfolioRingLabel = (shares: readonly PortfolioShare[], total: number): string =>
  `Tu portafolio por estado, de ${humanizeMoneyNonDecimalWithSymbol(total)} en total: ${shares
    .map((share) => `${share.name} ${percentageText(share.percentage, 2)}`)
    .join(', ')}.`;

/**
 * Each slice is a full circle of which one dash is painted, laid over a plain background circle.
 * The dash is as long as the share and is shifted by the lengths of the slices before it.
 */
function Ring({ shares }: { shares: readonly PortfolioShare[] }) {
  let start = 0;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={PORTFOLIO_COLORS.chip}
        strokeWidth={STROKE}
        fill="none"
      />
      {shares.map((share) => {
        // Shares may exceed 100 by a rounding margin; without the cap a single share just above
        // 100 would make the gap, circumference minus length, negative.
        const length = (CIRCUMFERENCE * Math.min(share.percentage, 100)) / 100;
        // Taken before start moves on, so a slice begins where the previous one ended. Shares of
        // 45, 10, 20 and 25 percent start at about 0, 161.16, 196.98 and 268.61.
        const offset = start;
        start += length;
        // A negative dash offset pushes the dash forward along the circle. The rotation by -90
        // degrees puts the starting point at the top instead of at the right.
        return (
          <Circle
            key={share.key}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={share.color}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
            strokeDashoffset={-offset}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            testID={`myLoans.chart.slice.${share.key}`}
          />
        );
      })}
    </Svg>
  );
}

export type PortfolioRingProps = { totals: PortfolioTotals; totalPayable?: Amount };

/**
 * One call to portfolioSharesOf feeds the ring, the spoken label and the legend, so the three
 * cannot disagree. A missing total is passed on as null, and a null result draws no card at all.
 */
export function PortfolioRing({ totals, totalPayable }: PortfolioRingProps) {
  const figures = portfolioSharesOf(totals, totalPayable ?? null);
  if (figures === null) return null;
  const { shares, total } = figures;
  // The ring and its centre form one accessible image that carries the label. The legend repeats
  // the same figures, so it is hidden with both props: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View style={styles.card} testID="myLoans.chart">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={portfolioRingLabel(shares, total)}
        style={styles.ring}
        testID="myLoans.chart.ring"
      >
        <Ring shares={shares} />
        <View style={styles.centre} importantForAccessibility="no-hide-descendants">
          <Text color={COLORS.textSecondary} {...textPresets.caption}>
            Total
          </Text>
          <Text
            color="green7"
            fontSize={fontSize.lg}
            fontWeight="bold"
            testID="myLoans.chart.total"
          >
            {humanizeMoneyNonDecimalWithSymbol(total)}
          </Text>
        </View>
      </View>
      <View
        style={styles.legend}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {shares.map((share) => (
          <View
            key={share.key}
            style={styles.legendRow}
            testID={`myLoans.chart.legend.${share.key}`}
          >
            <View style={[styles.swatch, { backgroundColor: share.color }]} />
            <Text color="green7" fontSize={fontSize.sm} style={styles.legendName}>
              {share.name}
            </Text>
            <Text color="green7" fontSize={fontSize.sm} fontWeight="bold">
              {percentageText(share.percentage, 2)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's box has the same size as the drawing, so the centre, stretched over that box, puts
 * the total in the middle of the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.md,
    marginBottom: space.sm,
    padding: space.lg,
    gap: space.lg,
    borderRadius: 10,
    backgroundColor: PORTFOLIO_COLORS.surface,
  },
  ring: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1, gap: space.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  legendName: { flex: 1 },
});
