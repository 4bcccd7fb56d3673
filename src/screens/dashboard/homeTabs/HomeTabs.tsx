// The home tabs. Only the first three routes have a button; the others are opened from the
// drawer or from other screens.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { HomeTabsParamList } from '../../../navigation/routes/paramLists';
import { CartNavigator } from '../../lending/cart/CartNavigator';
import { RequisitionsNavigator } from '../../lending/requisitions/RequisitionsNavigator';
import { LendingNavigator, MovementsNavigator, PortfolioNavigator } from '../../portfolio';
import { MyAccount } from '../myAccount/MyAccount';
import { OrdersList } from '../orders/OrdersList';
import { TabBar } from './TabBar';
import { TAB_BAR_POSITION } from './tabBarPlacement';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Requisitions"
      // Back (the browser's included) returns to the tab seen before.
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarPosition: TAB_BAR_POSITION }}
    >
      <Tabs.Screen name="MyAccount" component={MyAccount} />
      <Tabs.Screen name="Requisitions" component={RequisitionsNavigator} />
      <Tabs.Screen name="OrdersList" component={OrdersList} />
      <Tabs.Screen name="Cart" component={CartNavigator} />
      <Tabs.Screen name="Lending" component={LendingNavigator} />
      <Tabs.Screen name="Portfolio" component={PortfolioNavigator} />
      <Tabs.Screen name="Transactions" component={MovementsNavigator} />
    </Tabs.Navigator>
  );
}
