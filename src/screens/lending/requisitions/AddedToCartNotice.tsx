// The full-screen confirmation that an amount went into the cart. Its buttons close it, and in a
// browser Escape does as "SEGUIR PRESTANDO"; the phone's back button leaves it open.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../../state';
import {
  COLORS,
  DialogModal,
  Icon,
  themedStyles,
  useStyle,
  useThemeColor,
  space,
  fontSize,
  fixedSpace,
  fixedFontSize,
} from '../../../ui';
import { Text } from '../../../ui/elements';
import { humanizeMoneyWithSymbol } from '../../../util';
import { CART_FLOW, CART_LISTING } from './requisitionsRoutes';

/**
 * The cart button uses its text as accessibility label too, so a screen reader is given the words
 * without the badge's number.
 */
export const ADDED_TO_CART_TEXTS = {
  added: 'Agregados al carrito',
  keepLending: 'SEGUIR PRESTANDO',
  seeCart: 'VER EN CARRITO',
} as const;

/**
 * The amount is the one just added, not the cart's total. Visibility belongs to the parent: the
 * component only asks to be closed through onClose.
 */
export type AddedToCartNoticeProps = { isVisible: boolean; amount: number; onClose(): void };

export function AddedToCartNotice({ isVisible, amount, onClose }: AddedToCartNoticeProps) {
  const styles = useStyle(noticeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ticketCount = useAppSelector((state) => state.cart.tickets.length);
  const white = useThemeColor('color-basic-100');
  const green = useThemeColor('color-success-500');

  const seeCart = () => {
    navigation.navigate(CART_FLOW, { screen: CART_LISTING });
    onClose();
  };

  return (
    <DialogModal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}
      closesOnBack={false}
      aria-label={ADDED_TO_CART_TEXTS.added}
    >
      <View style={[layout.overlay, styles.overlay]} testID="addedToCart" accessibilityViewIsModal>
        <View style={[layout.picture, styles.picture]}>
          <Icon name="shopping-cart-outline" fill={white} style={layout.pictureIcon} />
        </View>
        <Text
          color="white"
          fontSize={fixedFontSize.addedAmount}
          fontWeight="bold"
          testID="addedToCart.amount"
        >
          {humanizeMoneyWithSymbol(amount)}
        </Text>
        <Text
          color="white"
          fontSize={fontSize._2xl}
          style={layout.added}
          accessibilityRole="header"
        >
          {ADDED_TO_CART_TEXTS.added}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={[layout.button, styles.outlined]}
          testID="addedToCart.keepLending"
        >
          <Text color="white" fontWeight="bold" fontSize={fontSize.md}>
            {ADDED_TO_CART_TEXTS.keepLending}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ADDED_TO_CART_TEXTS.seeCart}
          onPress={seeCart}
          style={[layout.button, styles.filled]}
          testID="addedToCart.seeCart"
        >
          <Icon name="shopping-cart-outline" fill={white} style={layout.buttonIcon} />
          <Text color="white" fontWeight="bold" fontSize={fontSize.md}>
            {ADDED_TO_CART_TEXTS.seeCart}
          </Text>
          {ticketCount > 0 ? (
            <View style={[layout.badge, styles.badge]} testID="addedToCart.badge">
              <Text color={green} fontSize={fontSize.xs} fontWeight="bold">
                {ticketCount}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}

/**
 * Only colours live here, since they are resolved through the theme. Names such as
 * color-success-500 are theme keys, while the overlay takes its colour from COLORS.
 */
const noticeStyles = themedStyles({
  overlay: { backgroundColor: COLORS.addedToCartOverlay },
  picture: { backgroundColor: 'color-success-500' },
  outlined: { borderColor: 'color-basic-100' },
  filled: { backgroundColor: 'color-success-500', borderColor: 'color-success-500' },
  badge: { backgroundColor: 'color-basic-100' },
});

const layout = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space._5xl },
  picture: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space._4xl,
  },
  pictureIcon: { width: 56, height: 56 },
  added: { marginTop: space.xs, marginBottom: fixedSpace.addedToCart },
  button: {
    width: '100%',
    maxWidth: 320,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.xl,
  },
  buttonIcon: { width: 20, height: 20, marginRight: space.sm },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: fixedSpace.tileGutter,
    marginLeft: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
