// The buttons of the home tab bar; the tabs' other routes have none.
import type { ParseKeys } from 'i18next';

import { COLORS } from '../../../ui/theme/colors';

/**
 * The route is a plain string, so a misspelt name still compiles and simply gets no button.
 */
export type TabBarEntry = { route: string; labelKey: ParseKeys; icon: string };

/**
 * The buttons appear in the order of the navigator's routes, not of this list. Removing an entry
 * removes the button but leaves the tab reachable.
 */
export const TAB_BAR_ENTRIES: readonly TabBarEntry[] = [
  { route: 'MyAccount', labelKey: 'common.myAccount', icon: 'person-outline' },
  { route: 'Requisitions', labelKey: 'common.gotoLend', icon: 'trending-up-outline' },
  { route: 'OrdersList', labelKey: 'orders.orders', icon: 'list-outline' },
];

export const TAB_BAR_COLORS = {
  focusedBackground: COLORS.tabBarFocusedBackground,
  focused: COLORS.tabBarFocused,
  muted: COLORS.tabBarMuted,
} as const;

/**
 * Gives undefined for a route such as 'Cart', which the tab bar reads as no button.
 */
export const tabBarEntryOf = (route: string): TabBarEntry | undefined =>
  TAB_BAR_ENTRIES.find((entry) => entry.route === route);
