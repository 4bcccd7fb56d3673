// The signed-in app: a side drawer holding every dashboard flow. Its first route resolves which
// screen the investor may see. While it is up the dashboard controller runs.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { useDashboardController } from '../dashboard/useDashboardController';
import { InactiveUserScreen } from '../InactiveUserScreen';
import { drawerHeaderOptions } from '../layouts/primaryHeaderOptions';
import {
  AddFundsPlaceholder,
  BlockedAccountPlaceholder,
  CalendarPlaceholder,
  DrawerMenuPlaceholder,
  WithdrawalsPlaceholder,
} from '../placeholders';
import { NavigationResolver } from '../resolver/NavigationResolver';
import { MissingContractScreen } from '../../ui/screens';
import {
  IdentityVerificationNavigator,
  LimitAlertsNavigator,
  RegulationNavigator,
} from './flowStacks';
import { HomeTabsNavigator } from './HomeTabsNavigator';
import { MiTokenNavigator } from './MiTokenNavigator';
import { SignInDeviceNavigator } from './SignInDeviceNavigator';

/**
 * Mounts the drawer that holds the dashboard's flows and starts it at dashboardIndex. That route
 * waits behind a loader until its inputs are known and then resets the drawer, so it is left by a
 * replaced state and not by a press. Nested flows bring navigators of their own, while single
 * screens such as Calendar take their header from drawerHeaderOptions. The route names must stay
 * in step with the address map and with the names the resolver resets to.
 */
const Drawer = createDrawerNavigator();

/**
 * Shared by dashboardIndex and SignInDevice. With the swipe off, the menu cannot be pulled open
 * while the resolver is still deciding or the phone is still unconfirmed.
 */
const locked = { headerShown: false, swipeEnabled: false, gestureEnabled: false } as const;

/**
 * The drawer calls drawerContent as a plain function, not as a component. Returning an element
 * gives the menu its own place in the tree, so its hooks belong to it and not to the drawer's
 * view. The props the drawer passes are dropped here.
 */
function DrawerMenu() {
  return <DrawerMenuPlaceholder />;
}

export function DashboardNavigator() {
  // Called above the drawer and not in one of its screens, so moving between routes or resetting
  // the drawer's state does not restart it.
  useDashboardController();
  // Two translators, because the titles come from two namespaces: MissingContract's from the
  // default one, BlockedAccount's from Navigation.
  const { t } = useTranslation();
  const { t: tNavigation } = useTranslation('Navigation');
  // The header is off by default so that none is stacked above those of the nested flows.
  // MissingContract and BlockedAccount are given LOGOUT but no MENU action, unlike Calendar,
  // Withdrawals and AddFunds.
  return (
    <Drawer.Navigator
      initialRouteName="dashboardIndex"
      drawerContent={DrawerMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="dashboardIndex" component={NavigationResolver} options={locked} />
      <Drawer.Screen name="HomeTabs" component={HomeTabsNavigator} />
      <Drawer.Screen name="MiToken" component={MiTokenNavigator} />
      <Drawer.Screen name="Limits" component={IdentityVerificationNavigator} />
      <Drawer.Screen name="AlertScreens" component={LimitAlertsNavigator} />
      <Drawer.Screen name="Regulation" component={RegulationNavigator} />
      <Drawer.Screen name="SignInDevice" component={SignInDeviceNavigator} options={locked} />
      <Drawer.Screen
        name="Calendar"
        component={CalendarPlaceholder}
        options={drawerHeaderOptions({
          title: 'Calendario de pagos',
          leftActionType: 'MENU',
          rightActionType: 'LOGOUT',
        })}
      />
      <Drawer.Screen
        name="Withdrawals"
        component={WithdrawalsPlaceholder}
        options={drawerHeaderOptions({
          title: 'Retirar fondos',
          leftActionType: 'MENU',
          rightActionType: 'LOGOUT',
        })}
      />
      <Drawer.Screen
        name="AddFunds"
        component={AddFundsPlaceholder}
        options={drawerHeaderOptions({
          title: 'Agregar fondos',
          leftActionType: 'MENU',
          rightActionType: 'LOGOUT',
        })}
      />
      <Drawer.Screen
        name="MissingContract"
        component={MissingContractScreen}
        options={drawerHeaderOptions({
          title: t('authentication.missingContractTitle'),
          rightActionType: 'LOGOUT',
        })}
      />
      <Drawer.Screen
        name="BlockedAccount"
        component={BlockedAccountPlaceholder}
        options={drawerHeaderOptions({
          title: tNavigation('Navigators.Dashboard.headers.blockedAccount'),
          rightActionType: 'LOGOUT',
        })}
      />
      <Drawer.Screen name="InactiveUser" component={InactiveUserScreen} />
    </Drawer.Navigator>
  );
}
