// A lending button: its label with a cart icon, or a small spinner while the lending is busy.
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, themedStyles, useStyle, useThemeColor } from '../../../../ui';
import { Text } from '../../../../ui/elements';

export type CartAmountButtonProps = {
  label: string;
  onPress(): void;
  isBusy?: boolean;
  round?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function CartAmountButton({
  label,
  onPress,
  isBusy = false,
  round = false,
  accessibilityLabel,
  testID,
}: CartAmountButtonProps) {
  const styles = useStyle(buttonStyles);
  const white = useThemeColor('color-basic-100');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={isBusy}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      testID={testID}
      style={[layout.button, round ? layout.round : layout.pill, styles.filled]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={white} accessibilityLabel="Cargando" />
      ) : (
        <>
          {label ? (
            <Text color="white" fontSize={14} fontWeight="bold">
              {label}
            </Text>
          ) : null}
          <Icon name="shopping-cart-outline" fill={white} style={layout.icon} />
        </>
      )}
    </TouchableOpacity>
  );
}

const buttonStyles = themedStyles({ filled: { backgroundColor: 'color-success-500' } });

const layout = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  round: { width: 76, height: 76, borderRadius: 38, flexDirection: 'column' },
  pill: { height: 40, borderRadius: 20, paddingHorizontal: 14 },
  icon: { width: 18, height: 18, marginLeft: 4 },
});
