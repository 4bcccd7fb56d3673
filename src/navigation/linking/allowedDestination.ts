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
// cannot rebuild them, so it opens the list they come from, naming the entry for the list to
// open once it has loaded.
const RECORD_SCREENS: Readonly<Record<string, { list: string; param: string; named: string }>> = {
  FundingRequest: { list: 'GoToLend', param: 'loan', named: 'requisition' },
};

type RouteOfState = DrawerDestination['routes'][number];

function focusedRoute(state: DrawerDestination): RouteOfState | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

// The id an address gives for a record: the text itself, or a record's `id` (within the app).
function namedId(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return String(value) || undefined;
  if (typeof value === 'object' && value !== null && 'id' in value) return namedId(value.id);
  return undefined;
}

function withoutRecordScreens(route: RouteOfState): RouteOfState {
  const nested = route.state as DrawerDestination | undefined;
  if (!nested) return route;
  let named: { list: string; params: Record<string, string> } | undefined;
  const kept = nested.routes
    .filter((child) => {
      const record = RECORD_SCREENS[child.name];
      if (!record) return true;
      const id = namedId((child.params as Record<string, unknown> | undefined)?.[record.param]);
      if (id) named = { list: record.list, params: { [record.named]: id } };
      return false;
    })
    .map(withoutRecordScreens);
  if (named) {
    const list = named;
    const listIndex = kept.findIndex((child) => child.name === list.list);
    if (listIndex === -1) kept.push({ name: list.list, params: list.params });
    else kept[listIndex] = { ...kept[listIndex], params: list.params };
  }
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
