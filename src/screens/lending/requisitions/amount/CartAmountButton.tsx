// A lending button: its label with a cart icon, or a small spinner while the lending is busy.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  COLORS,
  Icon,
  MIN_TOUCH_TARGET,
  themedStyles,
  useStyle,
  space,
  fontSize,
} from '../../../../ui';
import { Text } from '../../../../ui/elements';

export type CartAmountButtonProps = {
  label: string;
  onPress(): void;
  isBusy?: boolean;
  // Nothing can be lent (the requisition has left funding): the label stays, the press does not.
  isDisabled?: boolean;
  round?: boolean;
  // Tighter, and giving way to its neighbours, where a row of them shares a narrow panel.
  compact?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function CartAmountButton({
  label,
  onPress,
  isBusy = false,
  isDisabled = false,
  round = false,
  compact = false,
  accessibilityLabel,
  testID,
}: CartAmountButtonProps) {
  const styles = useStyle(buttonStyles);
  // White on the success green does not read: the label is the dark ink used on green bands.
  const ink = COLORS.onLendingButton;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={isBusy || isDisabled}
      aria-busy={isBusy}
      disabled={isBusy || isDisabled}
      onPress={onPress}
      testID={testID}
      style={[layout.target, compact ? layout.compactTarget : null]}
    >
      {/* The pill is drawn smaller than a finger needs; the press answers on the whole target. */}
      <View
        style={[
          layout.button,
          round ? layout.round : layout.pill,
          compact ? layout.compact : null,
          styles.filled,
          isDisabled ? layout.disabled : null,
        ]}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={ink} accessibilityLabel="Cargando" />
        ) : (
          <>
            {label ? (
              <Text
                color={ink}
                fontSize={compact ? fontSize.sm : fontSize.md}
                fontWeight="bold"
                style={layout.label}
              >
                {label}
              </Text>
            ) : null}
            <Icon name="shopping-cart-outline" fill={ink} style={layout.icon} />
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const buttonStyles = themedStyles({ filled: { backgroundColor: 'color-success-500' } });

const layout = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  compactTarget: { flexShrink: 1, marginRight: space._2xs },
  button: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  round: { width: 76, height: 76, borderRadius: 38, flexDirection: 'column' },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: space.xl },
  compact: { height: 36, borderRadius: 18, paddingHorizontal: space.sm },
  label: { flexShrink: 1, textAlign: 'center' },
  icon: { width: 18, height: 18, marginLeft: space._2xs },
  disabled: { opacity: 0.5 },
});
