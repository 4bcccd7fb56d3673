// The standard dashboard screen: a menu or back header with the title and the cart button.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useCachedPromiseCartTickets } from '../../state';
import { ButtonIcon, COLORS, useIsNarrowLayout } from '../../ui';
import { Text } from '../../ui/elements';
import type { AnyDashboardNavigation } from '../routes/paramLists';
import { CartButton } from './CartButton';
import { HEADER_ACTION_LABELS } from './headerActions';
import { PRIMARY_HEADER_HEIGHT } from './PrimaryHeaderV5';
import { useHardwareBack } from './useHardwareBack';

export type ScreenLayoutProps = {
  title?: string;
  hasBackButton?: boolean;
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
  useHardwareBack(onPressBack);
  const isNarrow = useIsNarrowLayout();

  useEffect(() => {
    void loadCart().catch(() => undefined);
  }, [loadCart]);

  const openCart = () => {
    onPressCart?.();
    if (hasBackButton) navigation.navigate('Cart');
    else navigation.navigate('Cart', { screen: 'Listing' });
  };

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
        {/* On a narrow screen the title takes two lines in a smaller size rather than being cut. */}
        <Text
          style={[styles.title, isNarrow ? styles.narrowTitle : null]}
          color="green7"
          fontWeight="bold"
          textAlign="center"
          numberOfLines={isNarrow ? 2 : 1}
          accessibilityRole="header"
        >
          {title}
        </Text>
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
    paddingHorizontal: 10,
    backgroundColor: COLORS.surface,
  },
  title: { flex: 1, fontSize: 17 },
  narrowTitle: { fontSize: 14 },
});
