// Four shortcuts in two rows; "Ir a prestar" carries the number of requisitions in funding.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeTabsNavigation } from '../../../navigation/routes/paramLists';
import { COLORS, Icon, space, fontSize, fixedSpace, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';

/**
 * The visible labels, which are also what shortcutLabel starts the spoken text with.
 */
export const SHORTCUT_TEXTS = {
  addFunds: 'Agregar fondos',
  gotoLend: 'Ir a prestar',
  movements: 'Movimientos',
  myLoans: 'Mis préstamos',
} as const;

/**
 * The count is read inside a sentence ("Ir a prestar: 60 solicitudes en fondeo"), not before the
 * label as a bare number.
 */
export function shortcutLabel(label: string, badge: number): string {
  // With nothing to count the spoken label is the visible one. The badge is hidden under the same
  // condition, so sight and speech agree.
  if (badge <= 0) return label;
  // Spanish needs the singular for exactly 1: "1 solicitud", but "2 solicitudes". The words "en
  // fondeo" are fixed, so a badge that counts something else would need its own sentence.
  return `${label}: ${badge} ${badge === 1 ? 'solicitud' : 'solicitudes'} en fondeo`;
}

type ShortcutProps = {
  label: string;
  icon: string;
  /**
   * Left out by three of the four shortcuts; the default of 0 then gives no badge and a plain
   * label.
   */
  badge?: number;
  onPress: () => void;
  testID: string;
};

/**
 * The explicit accessibility label replaces the text a screen reader would gather from the
 * children, and the badge is hidden from it as well, so the count is not read a second time as a
 * bare number.
 */
function Shortcut({ label, icon, badge = 0, onPress, testID }: ShortcutProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shortcutLabel(label, badge)}
      testID={testID}
      onPress={onPress}
      style={styles.shortcut}
    >
      <View>
        <Icon name={icon} fill={COLORS.brand} style={styles.icon} />
        {badge > 0 ? (
          <View style={styles.badge} testID={`${testID}.badge`} aria-hidden>
            <Text color="white" fontSize={fontSize._2xs} fontWeight="bold">
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text color="green7" {...textPresets.body} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Passes the count to "Ir a prestar" alone. The count comes in from the screen, and nothing is
 * fetched here.
 */
export function Shortcuts({ onFundingCount }: { onFundingCount: number }) {
  // Where a destination holds screens of its own, two of the calls below name the inner one:
  // GoToLend inside Requisitions and List inside Transactions. AddFunds and Lending are opened by
  // name alone.
  const navigation = useNavigation<HomeTabsNavigation>();
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Shortcut
          label={SHORTCUT_TEXTS.addFunds}
          icon="credit-card-outline"
          testID="myAccount.shortcut.addFunds"
          onPress={() => navigation.navigate('AddFunds')}
        />
        <Shortcut
          label={SHORTCUT_TEXTS.gotoLend}
          icon="trending-up-outline"
          badge={onFundingCount}
          testID="myAccount.shortcut.gotoLend"
          onPress={() => navigation.navigate('Requisitions', { screen: 'GoToLend' })}
        />
      </View>
      <View style={styles.row}>
        <Shortcut
          label={SHORTCUT_TEXTS.movements}
          icon="swap-outline"
          testID="myAccount.shortcut.movements"
          onPress={() => navigation.navigate('Transactions', { screen: 'List' })}
        />
        <Shortcut
          label={SHORTCUT_TEXTS.myLoans}
          icon="briefcase-outline"
          testID="myAccount.shortcut.myLoans"
          onPress={() => navigation.navigate('Lending')}
        />
      </View>
    </View>
  );
}

/**
 * The badge is placed against the View that wraps the icon, so the negative offsets lift it over
 * the icon's top right corner. Its minimum width equals its height of 20, and the radius is half
 * of that: one digit sits in a circle, and a longer number widens it into a pill. Both shortcuts
 * in a row have flex 1 and share the width equally.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: space.md, marginVertical: space.md },
  row: { flexDirection: 'row' },
  shortcut: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    margin: fixedSpace.tileGutter,
    paddingVertical: space._2xl,
  },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: space._2xs,
    backgroundColor: COLORS.cartBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: space.xs },
});
