// The home tabs. Only the first three routes have a button; the others are opened from the
// drawer or from other screens.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { MyAccountPlaceholder, OrdersListPlaceholder } from '../placeholders';
import {
  CartNavigator,
  LendingNavigator,
  MovementsNavigator,
  PortfolioNavigator,
  RequisitionsNavigator,
} from './flowStacks';

/**
 * Keeps seven sibling routes in one tab navigator, each with its own place in the tab state. A
 * route without a button is still a full member: it is opened by name, as HomeTabs with a nested
 * screen, just like the others.
 */
const Tabs = createBottomTabNavigator();

/**
 * Hides the button and not the route. With display none the item takes no width, so the visible
 * buttons share the whole bar; while such a route is focused, none of them is highlighted.
 */
const withoutButton = { tabBarItemStyle: { display: 'none' } } as const;

export function HomeTabsNavigator() {
  const { t } = useTranslation();
  // The order of the screens sets the order of the buttons; the opening tab is set apart from it,
  // so Requisitions opens first although MyAccount stands before it.
  return (
    <Tabs.Navigator initialRouteName="Requisitions" screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="MyAccount"
        component={MyAccountPlaceholder}
        options={{ title: t('common.myAccount') }}
      />
      <Tabs.Screen
        name="Requisitions"
        component={RequisitionsNavigator}
        options={{ title: t('common.gotoLend') }}
      />
      <Tabs.Screen
        name="OrdersList"
        component={OrdersListPlaceholder}
        options={{ title: t('orders.orders') }}
      />
      <Tabs.Screen name="Cart" component={CartNavigator} options={withoutButton} />
      <Tabs.Screen name="Lending" component={LendingNavigator} options={withoutButton} />
      <Tabs.Screen name="Portfolio" component={PortfolioNavigator} options={withoutButton} />
      <Tabs.Screen name="Transactions" component={MovementsNavigator} options={withoutButton} />
    </Tabs.Navigator>
  );
}
