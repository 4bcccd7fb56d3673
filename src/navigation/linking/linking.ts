// Addresses for every screen. An address reaches a screen only through the flow's own start: a
// dashboard address is remembered and opens the dashboard's resolver, which decides whether the
// investor may go there; a sign-in address opens the sign-in flow's resolver, except the two
// screens that need nothing remembered.
import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AuthenticateParamList, RootParamList } from '../routes/paramLists';
import { requestDestination, type DrawerDestination } from './requestedDestination';
import { SCREEN_PATHS } from './screenPaths';

type RootState = PartialState<NavigationState>;

const OPEN_SIGN_IN_SCREENS: readonly string[] = [
  'Welcome',
  'Login',
] satisfies (keyof AuthenticateParamList)[];

export function guardedStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): RootState | undefined {
  const state = stateFromPath(path, options);
  const flow = state?.routes[state.index ?? 0];
  if (!flow) return state;
  if (flow.name === 'Dashboard') {
    const drawer = flow.state as DrawerDestination | undefined;
    if (drawer) requestDestination(drawer);
    return { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'dashboardIndex' }] } }] };
  }
  const signInScreen = (flow.state as RootState | undefined)?.routes.at(-1)?.name;
  if (signInScreen && OPEN_SIGN_IN_SCREENS.includes(signInScreen)) {
    return { routes: [{ name: 'Authenticate', state: { routes: [{ name: signInScreen }] } }] };
  }
  return { routes: [{ name: 'Authenticate' }] };
}

export const LINKING: LinkingOptions<RootParamList> = {
  // The app's own scheme on the phone; the web reads the page's address.
  prefixes: ['vorlenta://'],
  config: { screens: SCREEN_PATHS },
  getStateFromPath: guardedStateFromPath,
};
