// Which route the drawer marks as active: the drawer's focused route, or, inside the home tabs,
// the focused tab.
export type NavigatorStateLike = {
  index?: number;
  routes: readonly { name: string; state?: NavigatorStateLike }[];
};

const HOME_TABS = 'HomeTabs';

const focusedRouteOf = (state: NavigatorStateLike | undefined) =>
  state && state.index !== undefined ? state.routes[state.index] : undefined;

export function activeRouteNameOf(drawerState: NavigatorStateLike): string | undefined {
  const focused = focusedRouteOf(drawerState);
  if (focused?.name !== HOME_TABS) return focused?.name;
  // Not yet known until the tabs have mounted.
  return focusedRouteOf(focused.state)?.name;
}
