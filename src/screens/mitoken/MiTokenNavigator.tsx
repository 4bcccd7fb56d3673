// The device-token flow (dashboard route "MiToken"). It starts afresh on every visit: the stack is
// only mounted while its drawer route is focused.
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../../navigation/layouts/primaryHeaderOptions';
import type { MiTokenNavigation, MiTokenParamList } from '../../navigation/routes/paramLists';
import { Activate } from './Activate';
import { ActivationSuccess } from './ActivationSuccess';
import { Deactivate } from './Deactivate';
import { DisplayToken } from './DisplayToken';
import { MI_TOKEN_FLOW, MI_TOKEN_ROUTES } from './miTokenRoutes';
import { NavigationResolver } from './NavigationResolver';

/**
 * Created once, outside the components: a new stack on each render would be a new component type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<MiTokenParamList>();

/**
 * Headers are off by default, since "Activate" and "Deactivate" draw their own `TitleRow`; only
 * the code display is given header options.
 */
export function MiTokenStack() {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Dashboard.headers' });
  return (
    <Stack.Navigator
      initialRouteName={MI_TOKEN_ROUTES.INDEX}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={MI_TOKEN_ROUTES.INDEX} component={NavigationResolver} />
      <Stack.Screen name={MI_TOKEN_ROUTES.ACTIVATE} component={Activate} />
      <Stack.Screen name={MI_TOKEN_ROUTES.ACTIVATION_SUCCESS} component={ActivationSuccess} />
      <Stack.Screen name={MI_TOKEN_ROUTES.DEACTIVATE} component={Deactivate} />
      <Stack.Screen
        name={MI_TOKEN_ROUTES.GENERATE_TOKEN}
        component={DisplayToken}
        options={primaryHeaderOptions<MiTokenNavigation>({
          title: t('miToken.generate'),
          leftActionType: 'GO_TO',
          // Names the flow and the screen inside it, so the arrow leads to "Deactivate" and not
          // simply one step back.
          onPressLeftAction: (navigation) =>
            navigation.navigate(MI_TOKEN_FLOW, { screen: MI_TOKEN_ROUTES.DEACTIVATE }),
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * Losing focus unmounts the stack, and with it go the route history, an open sheet and a
 * half-typed code. Anything that has to outlast a visit must be kept outside these screens.
 */
export function MiToken() {
  const isFocused = useIsFocused();
  return isFocused ? <MiTokenStack /> : null;
}
