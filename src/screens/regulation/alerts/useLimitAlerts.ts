// The controller of the limit alerts: it moves the alerts to the warning of the current level
// once when they open on their loader and whenever the level changes, and tells the navigator
// whether the settings are still loading and whether the warning may be dismissed.
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { firstLevelWarnsKeys } from '../../../services/investor';
import { useCachedPromiseSettings, useSessionSettings } from '../../../state';
import { resetDrawerOf } from '../../dashboard/useDrawerNavigation';
import { alertTargetOf, LIMIT_ALERT_ROUTES, type LimitAlertsNavigation } from './alertLevels';

export function useLimitAlertsState() {
  const { status, data } = useCachedPromiseSettings();
  const { warnLevel } = useSessionSettings();
  return {
    // Also before the first request: the stack must not start (and be replaced) without a level.
    isLoading: status.pending || (status.initial && data === undefined),
    isOverfunded: warnLevel?.level === firstLevelWarnsKeys.OVERFUNDED,
  };
}

// Stands for "no level seen yet": the loader acts on the first level it sees.
const NOT_SEEN = Symbol('not seen');

/** Each alert screen runs it; only the one in front acts. */
export function useLimitAlertsController(): void {
  const navigation = useNavigation<LimitAlertsNavigation>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { warnLevel } = useSessionSettings();
  const level = warnLevel?.level;
  // A warning opened by the controller, or the level-up view opened from a limit card, stays
  // until the level changes.
  const seenLevel = useRef<unknown>(route.name === LIMIT_ALERT_ROUTES.INDEX ? NOT_SEEN : level);

  useEffect(() => {
    if (!isFocused || seenLevel.current === level) return undefined;
    seenLevel.current = level;
    const target = alertTargetOf(level);
    if (!target) return undefined;
    const move = () => {
      if (target.kind === 'warning') {
        if (route.name !== target.route) navigation.replace(target.route);
        return;
      }
      // At thirty percent My Account's card carries the warning: the level-up view the investor
      // opened from that card stays, anything else gives way to My Account.
      if (route.name === LIMIT_ALERT_ROUTES.LEVEL_LIMIT_UP) return;
      const drawer = navigation.getParent<NavigationProp<ParamListBase>>();
      if (drawer) resetDrawerOf(drawer)('HomeTabs', { screen: 'MyAccount' });
    };
    // A stack records its first state after its screens' effects have run: a move made from the
    // first screen's mount would be overwritten, so it waits for the next turn.
    const timer = setTimeout(move, 0);
    return () => clearTimeout(timer);
  }, [isFocused, level, navigation, route.name]);
}
