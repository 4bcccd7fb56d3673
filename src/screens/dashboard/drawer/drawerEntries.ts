// The drawer's seven entries, always all of them, in this order.
import type { ParseKeys } from 'i18next';

import type {
  DashboardParamList,
  HomeTabsParamList,
  RouteArgs,
} from '../../../navigation/routes/paramLists';
import { COLORS } from '../../../ui/theme/colors';

// The routes that live inside the home tabs are opened through them.
const HOME_TAB_ROUTES = ['MyAccount', 'Requisitions', 'Portfolio', 'Transactions'] as const;

/**
 * The intersection drops any listed name that is not a real home tab, so an entry that uses such a
 * name fails the type check.
 */
type HomeTabEntryRoute = (typeof HOME_TAB_ROUTES)[number] & keyof HomeTabsParamList;
type DrawerEntryRoute = HomeTabEntryRoute | 'AddFunds' | 'Withdrawals' | 'Calendar';

export type DrawerEntry = {
  id: number;
  route: DrawerEntryRoute;
  // Key path in the drawer menu catalog.
  labelKey: ParseKeys<'navigatorDrawerMenu'>;
  icon: string;
};

/**
 * The id is the React key and the route is what marks an entry active, so both must stay unique.
 * Label keys count from zero: id 3 reads 'items.2.label'. An entry moved in this list must keep
 * its key, or it shows another entry's label.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { id: 1, route: 'MyAccount', labelKey: 'items.0.label', icon: 'person-outline' },
  { id: 2, route: 'Requisitions', labelKey: 'items.1.label', icon: 'trending-up-outline' },
  { id: 3, route: 'AddFunds', labelKey: 'items.2.label', icon: 'plus-circle-outline' },
  { id: 4, route: 'Withdrawals', labelKey: 'items.3.label', icon: 'minus-circle-outline' },
  { id: 5, route: 'Portfolio', labelKey: 'items.4.label', icon: 'briefcase-outline' },
  { id: 6, route: 'Transactions', labelKey: 'items.5.label', icon: 'swap-outline' },
  { id: 7, route: 'Calendar', labelKey: 'items.6.label', icon: 'calendar-outline' },
];

export const DRAWER_COLORS = {
  active: COLORS.drawerEntryActive,
  inactive: COLORS.drawerEntryInactive,
} as const;

/**
 * The list is widened to strings because includes on the literal tuple would not accept a route
 * such as 'AddFunds'.
 */
const isHomeTabRoute = (route: DrawerEntryRoute): route is HomeTabEntryRoute =>
  (HOME_TAB_ROUTES as readonly string[]).includes(route);

export function navigationTargetOf(
  route: DrawerEntryRoute,
): RouteArgs<DashboardParamList, keyof DashboardParamList> {
  // 'Portfolio' gives ['HomeTabs', { screen: 'Portfolio' }] and 'Calendar' gives ['Calendar']; the
  // caller spreads the result into navigate.
  return isHomeTabRoute(route) ? ['HomeTabs', { screen: route }] : [route];
}
