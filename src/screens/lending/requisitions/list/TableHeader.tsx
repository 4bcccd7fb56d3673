// The table's sticky header: the count of matches and the sort and filter buttons over the column
// titles.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Icon,
  MIN_TOUCH_TARGET,
  themedStyles,
  useIsNarrowLayout,
  useStyle,
  useThemeColor,
  space,
  fontSize,
} from '../../../../ui';
import { Head, Header, Text } from '../../../../ui/elements';
import { DRAWER_TABS, useListDrawer } from './DrawerContext';
import { MatchCount } from './MatchCount';

/**
 * The order of the columns is a contract: this header and RequisitionRowCells both take the titles
 * by position. Swapping 'Tasa' and 'Plazo' here alone would put the wrong name on the figures in
 * both layouts.
 */
export const TABLE_HEADER_TEXTS = {
  sort: 'Ordenar',
  filter: 'Filtrar',
  columns: ['Id', 'Cal.', 'Tasa', 'Plazo', 'Monto'],
} as const;

/**
 * The icon name also forms the testID, giving requisitions.swap-outline and
 * requisitions.funnel-outline, so choosing another icon changes the id that tests look for.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: string; onPress(): void }) {
  const color = useThemeColor('color-success-500');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={layout.barButton}
      testID={`requisitions.${icon}`}
    >
      <Icon name={icon} fill={color} style={layout.icon} />
      <Text color="green7" fontSize={fontSize.md} fontWeight="500">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export type TableHeaderProps = { matchCount: number | null };

/**
 * The two buttons open the same drawer and differ only in the tab they ask for. The narrow layout
 * is read here by hook rather than passed in, so the header follows a change of width even though
 * RequisitionsTable keeps its element memoized.
 */
export function TableHeader({ matchCount }: TableHeaderProps) {
  const styles = useStyle(headerStyles);
  const { openDrawer } = useListDrawer();
  const [id, qualification, rate, term, amount] = TABLE_HEADER_TEXTS.columns;
  // A narrow row names each figure itself, so the column titles are left out there.
  const isNarrow = useIsNarrowLayout();
  // The heading widths 20, 15, 15, 15 and 25 repeat the cell widths in RequisitionRowCells, and
  // the blank heading of 5 stands over the chevron. Change them together or the titles no longer
  // line up with their figures.
  return (
    <View style={styles.sticky} testID="requisitions.header">
      <View style={layout.bar}>
        <MatchCount count={matchCount} testID="requisitions.matchCount" style={layout.count} />
        <BarButton
          label={TABLE_HEADER_TEXTS.sort}
          icon="swap-outline"
          onPress={() => openDrawer(DRAWER_TABS.ORDER)}
        />
        <BarButton
          label={TABLE_HEADER_TEXTS.filter}
          icon="funnel-outline"
          onPress={() => openDrawer(DRAWER_TABS.FILTER)}
        />
      </View>
      {isNarrow ? null : (
        <Header>
          <Head width={20}>{id}</Head>
          <Head width={15}>{qualification}</Head>
          <Head width={15}>{rate}</Head>
          <Head width={15}>{term}</Head>
          <Head width={25}>{amount}</Head>
          <Head width={5}> </Head>
        </Header>
      )}
    </View>
  );
}

/**
 * The header stays in place while rows scroll beneath it, so it needs a background of its own or
 * they would show through.
 */
const headerStyles = themedStyles({ sticky: { backgroundColor: 'color-basic-100' } });

/**
 * The count grows to fill the bar and pushes the buttons to the right; they wrap when space runs
 * out. As an example of the button margins, a touch target of 44 gives (34 - 44) / 2 = -5 above
 * and below, so the button takes up 34 in the bar.
 */
const layout = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  count: { flexGrow: 1, flexShrink: 1 },
  // A finger's height; the margins give back what it adds to the drawn 34, so the bar keeps its
  // height.
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: (34 - MIN_TOUCH_TARGET) / 2,
    marginLeft: space._2xl,
  },
  icon: { width: 18, height: 18, marginRight: space._2xs },
});
