// Whether the dashboard screen an address asked for may open, given the screen the investor's
// status and limit warning call for. Only an investor allowed on the home tabs moves freely
// between the drawer's screens; anyone else may only land where the status already sends them.
import type { AuthorizedScreenName } from '../resolver/authorizedScreenName';
import type { DashboardParamList } from '../routes/paramLists';
import type { DrawerDestination } from './requestedDestination';

type DrawerRouteName = keyof DashboardParamList;

// Screens that only the resolver itself sends an investor to.
const GATED_SCREENS: readonly DrawerRouteName[] = [
  'dashboardIndex',
  'SignInDevice',
  'MissingContract',
  'BlockedAccount',
  'InactiveUser',
  'AlertScreens',
];

// Screens whose parameters are records handed over by the screen before them: an address
// cannot rebuild them, so it opens the list they come from.
const RECORD_SCREENS: readonly string[] = ['FundingRequest'];

type RouteOfState = DrawerDestination['routes'][number];

function focusedRoute(state: DrawerDestination): RouteOfState | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

function withoutRecordScreens(route: RouteOfState): RouteOfState {
  const nested = route.state as DrawerDestination | undefined;
  if (!nested) return route;
  const kept = nested.routes
    .filter((child) => !RECORD_SCREENS.includes(child.name))
    .map(withoutRecordScreens);
  if (kept.length === 0) return { name: route.name };
  return { ...route, state: { routes: kept, index: kept.length - 1 } };
}

export function allowedDestination(
  destination: DrawerDestination | undefined,
  authorizedScreen: AuthorizedScreenName,
): DrawerDestination | undefined {
  const route = destination ? focusedRoute(destination) : undefined;
  if (!route) return undefined;
  const name = route.name as DrawerRouteName;
  const isAllowed =
    name === authorizedScreen || (authorizedScreen === 'HomeTabs' && !GATED_SCREENS.includes(name));
  if (!isAllowed) return undefined;
  return { index: 0, routes: [withoutRecordScreens(route)] };
}
