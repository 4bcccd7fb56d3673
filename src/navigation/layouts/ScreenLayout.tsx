// The standard dashboard screen: a menu or back header with the title and the cart button.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useCachedPromiseCartTickets } from '../../state';
import { ButtonIcon, COLORS, useIsNarrowLayout, space } from '../../ui';
import { HeaderTitle } from '../../ui/elements';
import type { AnyDashboardNavigation } from '../routes/paramLists';
import { CartButton } from './CartButton';
import { HEADER_ACTION_LABELS } from './headerActions';
import { PRIMARY_HEADER_HEIGHT } from './PrimaryHeaderV5';
import { useHardwareBack } from './useHardwareBack';

export type ScreenLayoutProps = {
  title?: string;
  hasBackButton?: boolean;
  /**
   * Replaces the default back step of the on-screen button and also goes to useHardwareBack, so it
   * takes over the phone's back button even when hasBackButton is false.
   */
  onPressBack?: () => void;
  onPressCart?: () => void;
  children?: ReactNode;
};

export function ScreenLayout({
  title,
  hasBackButton = false,
  onPressBack,
  onPressCart,
  children,
}: ScreenLayoutProps) {
  const navigation = useNavigation<AnyDashboardNavigation>();
  const cartCount = useAppSelector((state) => state.cart.tickets.length);
  const { getOrFetch: loadCart } = useCachedPromiseCartTickets();
  // The hook's effect depends on the function's identity: an inline callback makes it drop and add
  // its listener again after each render, while a memoised one keeps it in place.
  useHardwareBack(onPressBack);
  const isNarrow = useIsNarrowLayout();

  // Runs after the first render and again if loadCart changes identity. The empty catch keeps a
  // failed load from becoming an unhandled rejection, and the screen renders without waiting for
  // it.
  useEffect(() => {
    void loadCart().catch(() => undefined);
  }, [loadCart]);

  // Unlike onPressBack, onPressCart does not replace the navigation: it runs first and the cart
  // opens afterwards. Only a screen showing the menu button names Listing as the nested screen.
  const openCart = () => {
    onPressCart?.();
    if (hasBackButton) navigation.navigate('Cart');
    else navigation.navigate('Cart', { screen: 'Listing' });
  };

  // A given handler takes over completely and must navigate by itself. Without one, the canGoBack
  // check turns a press into nothing when there is no history.
  const goBack = () => {
    if (onPressBack) onPressBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header} testID="screenLayout.header">
        {hasBackButton ? (
          <ButtonIcon
            name="chevron-left-outline"
            fill="color-success-500"
            accessibilityLabel={HEADER_ACTION_LABELS.GO_BACK}
            onPress={goBack}
          />
        ) : (
          <ButtonIcon
            name="menu-outline"
            fill="color-success-500"
            accessibilityLabel={HEADER_ACTION_LABELS.MENU}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        )}
        <HeaderTitle isNarrow={isNarrow}>{title}</HeaderTitle>
        <CartButton numberItems={cartCount} disabled={cartCount === 0} onClickCart={openCart} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    minHeight: PRIMARY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    backgroundColor: COLORS.surface,
  },
});
