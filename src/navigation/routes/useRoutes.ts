// One navigation function per route name (`gotoLogin` for "Login"), bound to the nearest navigator.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ROUTE_NAMES, routeFunctionNameOf, type RouteFunctionName } from './routeNames';

export type RouteParams = object | undefined;

export type RouteFunction = (params?: RouteParams) => void;

export type Routes = Record<RouteFunctionName, RouteFunction>;

type Navigator = { navigate(name: string, params?: object): void };

export function createRoutes(navigation: Navigator): Routes {
  const routes = {} as Routes;
  for (const name of ROUTE_NAMES) {
    // A name no navigator holds is ignored by the navigation library itself (it only warns in
    // development), which is the "leads nowhere" these names are meant to have.
    routes[routeFunctionNameOf(name)] = (params) => navigation.navigate(name, params);
  }
  return routes;
}

export function useRoutes(): Routes {
  const navigation = useNavigation<Navigator>();
  return useMemo(() => createRoutes(navigation), [navigation]);
}
