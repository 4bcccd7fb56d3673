// The cart flow (home tab "Cart"): the cart first, then the second-factor screens reached from
// it. Each screen draws its own header.
import { createStackNavigator } from '@react-navigation/stack';

import { ActivateToken } from './ActivateToken';
import { Cart } from './Cart';
import { CART_ROUTES, type CartParamList } from './cartRoutes';
import { MiTokenActivated } from './MiTokenActivated';

const Stack = createStackNavigator<CartParamList>();

export function CartNavigator() {
  return (
    <Stack.Navigator initialRouteName={CART_ROUTES.LISTING} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CART_ROUTES.LISTING} component={Cart} />
      <Stack.Screen name={CART_ROUTES.ACTIVATE_TOKEN} component={ActivateToken} />
      <Stack.Screen name={CART_ROUTES.MI_TOKEN_ACTIVATED} component={MiTokenActivated} />
    </Stack.Navigator>
  );
}
