// The portfolio by repayment state: five tiles with percentage, amount and count, and one tile
// with the counts of settled and cancelled loans.
import { StyleSheet, View } from 'react-native';

import type { PortfolioGroup, PortfolioTotals } from '../../../services/portfolio';
import { COLORS, space, fontSize, fixedSpace, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { figureText, humanizeMoneyWithSymbol, percentageText, type Figure } from '../../../util';
import { PORTFOLIO_COLORS, SUMMARY_TILE_COLORS } from '../components/portfolioColors';

/**
 * "Pagado" overlaps the other tiles, as it counts capital received on settled and active loans
 * alike. The tiles' percentages therefore need not add up to 100.
 */
export const PAID_NOTE =
  'El monto que observas en este apartado como “Pagado” corresponde al capital que has recibido tanto por los préstamos liquidados como por los préstamos activos, los cuales pueden estar al corriente, atrasados o vencidos.';

/**
 * Each key has to exist both in the totals and in SUMMARY_TILE_COLORS, because the tile reads its
 * figures and its colour by it. Settled and cancelled loans are left out, as they share a tile
 * that shows counts alone.
 */
type TileKey = 'currentBalance' | 'pendingBalance' | 'pendingToPay' | 'outstandingDebt' | 'paid';

/**
 * Tiles are drawn in this order, ahead of the one for closed loans.
 */
const GROUP_TILES: readonly { key: TileKey; name: string }[] = [
  { key: 'currentBalance', name: 'Al corriente' },
  { key: 'pendingBalance', name: 'En tránsito' },
  { key: 'pendingToPay', name: 'Atrasado' },
  { key: 'outstandingDebt', name: 'Vencido' },
  { key: 'paid', name: 'Pagado' },
];

/**
 * The count badge appears only for a known count above zero, so neither an unreadable count nor a
 * 0 gets a badge. Percentage and amount are drawn in every case, with the util formatters handling
 * figures that are null.
 */
function GroupTile({
  tileKey,
  name,
  group,
}: {
  tileKey: TileKey;
  name: string;
  group: PortfolioGroup;
}) {
  const color = SUMMARY_TILE_COLORS[tileKey];
  return (
    <View style={styles.tile} testID={`myLoans.tile.${tileKey}`}>
      <View style={styles.tileHead}>
        <Text color={color} fontSize={fontSize.md} fontWeight="bold">
          {name}
        </Text>
        {group.total !== null && group.total > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: color }]}
            testID={`myLoans.tile.${tileKey}.count`}
            accessibilityLabel={`${group.total} préstamos`}
          >
            <Text color="white" fontSize={fontSize.xs} fontWeight="bold">
              {group.total}
            </Text>
          </View>
        ) : null}
      </View>
      <Text color={color} {...textPresets.figure}>
        {percentageText(group.percentage, 2)}
      </Text>
      <Text color="lightGray" {...textPresets.body}>
        {humanizeMoneyWithSymbol(group.amount)}
      </Text>
    </View>
  );
}

/**
 * Unlike the badge of a group tile, the count is always drawn, so a zero stays visible. Both
 * closed counts use the settled colour, whereas the ring gives cancelled loans a colour of their
 * own.
 */
function ClosedCount({ name, count, testID }: { name: string; count: Figure; testID: string }) {
  const color = SUMMARY_TILE_COLORS.settled;
  return (
    <View style={styles.closedPart}>
      <Text color={color} fontSize={fontSize.md} fontWeight="bold">
        {name}
      </Text>
      <Text color={color} fontSize={fontSize._3xl} fontWeight="bold" testID={testID}>
        {figureText(count)}
      </Text>
    </View>
  );
}

/**
 * Reads just the total of the two groups; their amounts and percentages show up in the ring
 * instead.
 */
function ClosedLoansTile({ totals }: { totals: PortfolioTotals }) {
  return (
    <View style={[styles.tile, styles.closed]} testID="myLoans.tile.closed">
      <ClosedCount
        name="Liquidado"
        count={totals.settledBalance.total}
        testID="myLoans.tile.settled.count"
      />
      <View style={styles.divider} />
      <ClosedCount
        name="Cancelados"
        count={totals.canceledRequests.total}
        testID="myLoans.tile.canceled.count"
      />
    </View>
  );
}

/**
 * Lays out six tiles, two to a row, with the note on "Pagado" beneath them. It does no arithmetic:
 * the percentages are shown as they come in the totals, so they match the ring, which draws from
 * the same ones.
 */
export function SummaryTiles({ totals }: { totals: PortfolioTotals }) {
  return (
    <View testID="myLoans.summary">
      <View style={styles.grid}>
        {GROUP_TILES.map((tile) => (
          <GroupTile key={tile.key} tileKey={tile.key} name={tile.name} group={totals[tile.key]} />
        ))}
        <ClosedLoansTile totals={totals} />
      </View>
      <Text color={COLORS.textSecondary} {...textPresets.caption} style={styles.note}>
        {PAID_NOTE}
      </Text>
    </View>
  );
}

/**
 * A tile takes 47% plus a margin of 1.5% on either side, 50% in all, so exactly two fit in a row;
 * any extra width would wrap them one by one. The badge's radius is half its height, which makes
 * it a circle for short counts and a pill when a longer one stretches it. The divider needs
 * alignSelf because the closed tile centres its children, which would leave the line without
 * height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: fixedSpace.tileGutter },
  tile: {
    width: '47%',
    margin: '1.5%',
    padding: space.lg,
    borderRadius: 10,
    backgroundColor: PORTFOLIO_COLORS.surface,
    gap: space._2xs,
  },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { flexDirection: 'row', alignItems: 'center' },
  closedPart: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: PORTFOLIO_COLORS.divider },
  note: { marginHorizontal: space.lg, marginVertical: space.sm },
});
