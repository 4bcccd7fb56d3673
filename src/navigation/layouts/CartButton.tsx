// The cart icon with the number of amounts waiting in the cart.
import { Icon } from '@ui-kitten/components';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/elements';
import { COLORS, MIN_TOUCH_TARGET, useThemeColor, fontSize, fixedSpace } from '../../ui';

export type CartButtonProps = {
  onClickCart?: () => void;
  numberItems: number;
  disabled?: boolean;
};

export const CART_BADGE_COLOR = COLORS.cartBadge;
const EMPTY_CART_COLOR = COLORS.iconMuted;

export function CartButton({ onClickCart, numberItems, disabled = false }: CartButtonProps) {
  const infoColor = useThemeColor('color-info-500');
  const hasItems = numberItems > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The name carries the count the badge shows, so both say the same.
      accessibilityLabel={hasItems ? `Carrito: ${numberItems}` : 'Carrito'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onClickCart}
      style={styles.target}
      testID="cartButton"
    >
      <Icon
        name="shopping-cart-outline"
        fill={hasItems ? infoColor : EMPTY_CART_COLOR}
        style={styles.icon}
      />
      {hasItems ? (
        <View style={styles.badge} testID="cartButton.badge">
          <Text color="white" fontSize={fontSize._2xs} fontWeight="bold" letterSpacing={0}>
            {String(numberItems)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger's size; the margin gives back what it adds, so the icon stays where it was drawn.
  target: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    margin: (36 - MIN_TOUCH_TARGET) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: fixedSpace.tightGutter,
    borderRadius: 10,
    backgroundColor: CART_BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
