// Replaces the whole state of the nearest navigator (the drawer, for dashboard screens) by one
// route, so Back cannot return to what was there before.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export type ResetDrawer = (routeName: string, params?: object) => void;

export function useResetDrawer(): ResetDrawer {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (routeName, params) => navigation.reset({ index: 0, routes: [{ name: routeName, params }] }),
    [navigation],
  );
}
