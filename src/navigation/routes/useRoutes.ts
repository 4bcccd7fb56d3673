// One navigation function per route name (`gotoLogin` for "Login"), bound to the nearest navigator.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  ROUTE_NAMES,
  routeFunctionNameOf,
  type RouteCatalogParamList,
  type RouteName,
} from './routeNames';

/** Optional exactly when the route may be opened without parameters. */
export type RouteFunction<Params> = undefined extends Params
  ? (params?: Params) => void
  : (params: Params) => void;

export type Routes = {
  [Name in RouteName as `goto${Name}`]: RouteFunction<RouteCatalogParamList[Name]>;
};

type Navigator = { navigate(name: string, params?: object): void };

export function createRoutes(navigation: Navigator): Routes {
  const routes: Record<string, (params?: object) => void> = {};
  for (const name of ROUTE_NAMES) {
    // A name no navigator holds is ignored by the navigation library itself (it only warns in
    // development), which is the "leads nowhere" these names are meant to have.
    routes[routeFunctionNameOf(name)] = (params) => navigation.navigate(name, params);
  }
  // Every name was given its function above, with the parameters its navigator takes.
  return routes as Routes;
}

export function useRoutes(): Routes {
  // The nearest navigator, whichever it is: the catalog's names span every navigator.
  const navigation = useNavigation<Navigator>();
  return useMemo(() => createRoutes(navigation), [navigation]);
}
