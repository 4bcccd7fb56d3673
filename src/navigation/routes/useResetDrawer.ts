// Replaces the whole state of the nearest navigator (the drawer, for dashboard screens) by one
// route, so Back cannot return to what was there before.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DashboardParamList, RouteArgs } from './paramLists';

export type ResetDrawer = <Name extends keyof DashboardParamList>(
  ...args: RouteArgs<DashboardParamList, Name>
) => void;

export function useResetDrawer(): ResetDrawer {
  // Reset takes the routes as plain records; the signature above is what keeps them typed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback<ResetDrawer>(
    (...[name, params]) => navigation.reset({ index: 0, routes: [{ name, params }] }),
    [navigation],
  );
}
