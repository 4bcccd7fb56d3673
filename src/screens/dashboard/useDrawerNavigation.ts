// The dashboard's navigation accessor: everything the navigation library offers except its raw
// reset, plus `resetDrawer`, which leaves exactly one route in the navigator.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type {
  DashboardNavigation,
  DashboardParamList,
  RouteArgs,
} from '../../navigation/routes/paramLists';

export type ResetDrawer = <Name extends keyof DashboardParamList>(
  ...args: RouteArgs<DashboardParamList, Name>
) => void;

export type DrawerNavigation = Omit<DashboardNavigation, 'reset'> & {
  resetDrawer: ResetDrawer;
};

type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

export function resetDrawerOf(navigation: Resettable): ResetDrawer {
  return (...[name, params]) => navigation.reset({ index: 0, routes: [{ name, params }] });
}

export function useDrawerNavigation(): DrawerNavigation {
  const navigation = useNavigation<DashboardNavigation>();
  return useMemo(() => {
    // The navigation object keeps its methods on itself; a spread copy keeps them bound.
    const { reset: _reset, ...rest } = navigation;
    return { ...rest, resetDrawer: resetDrawerOf(navigation as unknown as Resettable) };
  }, [navigation]);
}
