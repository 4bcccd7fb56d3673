// The limit alerts (dashboard route "AlertScreens"): a loader that the controller replaces by the
// warning of the current level, the two warnings and the level-up view. An overfunded investor
// cannot leave the warning from here: no menu action.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../../../navigation/layouts/primaryHeaderOptions';
import { FullScreenLoader } from '../../../navigation/resolver/FullScreenLoader';
import { LIMIT_ALERT_ROUTES, type LimitAlertsParamList } from './alertLevels';
import { LevelLimitUp } from './LevelLimitUp';
import { useLimitAlertsController, useLimitAlertsState } from './useLimitAlerts';
import { WarnForAccount } from './WarnForAccount';
import { WarnForTransactions } from './WarnForTransactions';

const Stack = createStackNavigator<LimitAlertsParamList>();

function AlertsLoader() {
  useLimitAlertsController();
  return <FullScreenLoader />;
}

export function LimitAlertsNavigator() {
  const { t } = useTranslation();
  const { isLoading, isOverfunded } = useLimitAlertsState();
  const drawerScreen = useNavigation();
  // Nor may the drawer be swiped open over the overfunded warning.
  useEffect(() => {
    drawerScreen.setOptions({ swipeEnabled: !isOverfunded });
  }, [drawerScreen, isOverfunded]);
  if (isLoading) return <FullScreenLoader />;
  const header = primaryHeaderOptions({
    title: t('limits.upgrade'),
    leftActionType: isOverfunded ? null : 'MENU',
    rightActionType: 'LOGOUT',
  });
  return (
    <Stack.Navigator
      initialRouteName={LIMIT_ALERT_ROUTES.INDEX}
      screenOptions={{ ...header, gestureEnabled: false }}
    >
      <Stack.Screen name={LIMIT_ALERT_ROUTES.INDEX} component={AlertsLoader} />
      <Stack.Screen name={LIMIT_ALERT_ROUTES.WARN_FOR_ACCOUNT} component={WarnForAccount} />
      <Stack.Screen
        name={LIMIT_ALERT_ROUTES.WARN_FOR_TRANSACTIONS}
        component={WarnForTransactions}
      />
      <Stack.Screen name={LIMIT_ALERT_ROUTES.LEVEL_LIMIT_UP} component={LevelLimitUp} />
    </Stack.Navigator>
  );
}
