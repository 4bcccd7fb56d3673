// The signed-in app: a side drawer holding every dashboard flow. Its first route resolves which
// screen the investor may see; while it is up the dashboard controller runs.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { addSignedInCatalogs } from '../../i18n/signedInCatalogs';
import { useDashboardController } from '../../navigation/dashboard/useDashboardController';
import { InactiveUserScreen } from '../../navigation/InactiveUserScreen';
import { drawerHeaderOptions } from '../../navigation/layouts/primaryHeaderOptions';
import { NavigationResolver } from '../../navigation/resolver/NavigationResolver';
import type { DashboardParamList } from '../../navigation/routes/paramLists';
import { provideSignedInServiceCode } from '../../services/signedInServiceCode';
import { addSignedInIcons } from '../../ui/theme/signedInIcons';
import { MiToken } from '../mitoken';
import {
  IdentityVerificationNavigator,
  LimitAlertsNavigator,
  RegulationNavigator,
} from '../regulation';
import { BlockedAccount, SignInDevice } from '../signInDevice';
import { AddFunds } from './addFunds/AddFunds';
import { DrawerMenu } from './drawer/DrawerMenu';
import { HomeTabs } from './homeTabs/HomeTabs';
import { MissingContractScreen } from './MissingContractScreen';
import { NotAvailableYet } from './notices/NotAvailableYet';

// In a browser this flow's texts, icons and services come with its bundle: they join the app as
// the bundle loads, before any of its screens draws.
addSignedInCatalogs();
addSignedInIcons();
provideSignedInServiceCode();

/**
 * The route names come from DashboardParamList, so a Screen whose name is missing from that type
 * fails to compile. The navigator is created once for the module: made inside Dashboard it would
 * be a new component type on every render, and React would remount every screen and lose its
 * state.
 */
const Drawer = createDrawerNavigator<DashboardParamList>();

/**
 * With swipeEnabled off, an edge swipe cannot pull the menu over the resolver or SignInDevice, and
 * without a header there is no menu button there either.
 */
const locked = { headerShown: false, swipeEnabled: false, gestureEnabled: false } as const;

/**
 * Defined outside the component so that drawerContent stays the same function between renders. It
 * returns DrawerMenu as an element instead of calling it, so the hooks of the menu belong to the
 * menu and not to the navigator.
 */
const renderDrawerMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/**
 * Header for routes opened from the menu. MissingContract and BlockedAccount call
 * drawerHeaderOptions themselves without a left action, because an investor held on those screens
 * is offered sign-out and not the menu.
 */
const menuHeader = (title: string) =>
  drawerHeaderOptions({ title, leftActionType: 'MENU', rightActionType: 'LOGOUT' });

// Beside the drawer rather than in it: the controller reads the requisition list, and the drawer
// with its menu and headers must not re-render with every change of it.
function DashboardController() {
  // Runs for as long as Dashboard is mounted, whichever drawer route is focused. A re-render
  // caused by the hook stops at this component, which draws nothing.
  useDashboardController();
  return null;
}

export function Dashboard() {
  const { t } = useTranslation();
  const { t: tNavigation } = useTranslation('Navigation');
  return (
    <>
      <Drawer.Navigator
        initialRouteName="dashboardIndex"
        // Back (the browser's included) returns to the screen seen before, not to the resolver.
        backBehavior="history"
        drawerContent={renderDrawerMenu}
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('common.closeMenu') }}
      >
        <Drawer.Screen name="dashboardIndex" component={NavigationResolver} options={locked} />
        <Drawer.Screen name="HomeTabs" component={HomeTabs} />
        <Drawer.Screen name="MiToken" component={MiToken} />
        <Drawer.Screen name="Limits" component={IdentityVerificationNavigator} />
        <Drawer.Screen name="AlertScreens" component={LimitAlertsNavigator} />
        <Drawer.Screen name="Regulation" component={RegulationNavigator} />
        <Drawer.Screen name="SignInDevice" component={SignInDevice} options={locked} />
        <Drawer.Screen
          name="Calendar"
          component={NotAvailableYet}
          options={menuHeader('Calendario de pagos')}
        />
        <Drawer.Screen
          name="Withdrawals"
          component={NotAvailableYet}
          options={menuHeader('Retirar fondos')}
        />
        <Drawer.Screen
          name="AddFunds"
          component={AddFunds}
          options={menuHeader('Agregar fondos')}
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
          component={BlockedAccount}
          options={drawerHeaderOptions({
            title: tNavigation('Navigators.Dashboard.headers.blockedAccount'),
            rightActionType: 'LOGOUT',
          })}
        />
        <Drawer.Screen name="InactiveUser" component={InactiveUserScreen} />
      </Drawer.Navigator>
      <DashboardController />
    </>
  );
}
