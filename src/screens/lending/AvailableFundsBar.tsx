// "Disponible para prestar:" over the requisitions list and the cart. The amount shows only once
// the statement has come and is not being recalculated; the X hides the bar until the screen is
// drawn anew.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCachedPromiseStatements } from '../../state';
import { ButtonIcon, COLORS, useThemeColor, space, fontSize, textPresets } from '../../ui';
import { Text } from '../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../util';
import { useToggle } from './useToggle';

const TEXTS = { label: 'Disponible para prestar:', close: 'Ocultar disponible para prestar' };

/**
 * Only a literal true counts, so an undefined statement, as before the first answer, is not taken
 * for one being recalculated.
 */
const isBeingRecalculated = (statement: unknown): boolean =>
  typeof statement === 'object' &&
  statement !== null &&
  (statement as { caching?: unknown }).caching === true;

/**
 * Zero is a valid amount and passes through; a numeric string such as "1500" does not, and gives
 * undefined like a missing field.
 */
const availableOf = (statement: unknown): number | undefined => {
  const available = (statement as { availableToLent?: unknown } | undefined)?.availableToLent;
  return typeof available === 'number' ? available : undefined;
};

export function AvailableFundsBar() {
  // Nothing in this component turns the toggle back off, so a closed bar stays closed until it is
  // mounted again.
  const isHidden = useToggle(false);
  const { data, status, getOrFetch } = useCachedPromiseStatements();
  const spinnerColor = useThemeColor('color-success-500');

  useEffect(() => {
    // Failures reach the app's error catcher through the context.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. It also means a bar that is hidden still keeps its subscription to the statements.
  if (isHidden.current) return null;
  const available = availableOf(data);
  const isWaiting = status.pending || isBeingRecalculated(data);
  // A statement can be complete and still be under recalculation: with caching true and 1500
  // available, the spinner shows and 1500 does not. The comparison is with undefined, not
  // truthiness, so that 0 is shown as an amount. When the read is neither pending nor complete and
  // nothing is being recalculated, the label stands alone, with neither amount nor spinner.
  const canShowAmount = status.complete && !isWaiting && available !== undefined;

  return (
    <View style={styles.bar} testID="availableFunds.bar">
      <Text color="green7" {...textPresets.body} style={styles.label}>
        {TEXTS.label}{' '}
        {canShowAmount ? (
          <Text
            color="green7"
            fontSize={fontSize.md}
            fontWeight="bold"
            testID="availableFunds.amount"
          >
            {humanizeMoneyWithSymbol(available)}
          </Text>
        ) : null}
      </Text>
      {isWaiting ? (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          accessibilityLabel="Cargando"
          testID="availableFunds.loading"
        />
      ) : null}
      <ButtonIcon
        name="close-outline"
        fill="color-basic-600"
        accessibilityLabel={TEXTS.close}
        testID="availableFunds.close"
        onPress={isHidden.on}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    backgroundColor: COLORS.surface,
  },
  label: { flex: 1 },
});
