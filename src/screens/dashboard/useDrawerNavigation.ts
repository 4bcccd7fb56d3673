// The dashboard's navigation accessor: everything the navigation library offers except its raw
// reset, plus `resetDrawer`, which leaves exactly one route in the navigator.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

export type ResetDrawer = (routeName: string, params?: object) => void;

export type DrawerNavigation = Omit<NavigationProp<ParamListBase>, 'reset'> & {
  resetDrawer: ResetDrawer;
};

type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'>;

export function resetDrawerOf(navigation: Resettable): ResetDrawer {
  return (routeName, params) =>
    navigation.reset({ index: 0, routes: [{ name: routeName, params }] });
}

export function useDrawerNavigation(): DrawerNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    // The navigation object keeps its methods on itself; a spread copy keeps them bound.
    const { reset: _reset, ...rest } = navigation;
    return { ...rest, resetDrawer: resetDrawerOf(navigation) };
  }, [navigation]);
}
