// Ro ziviv, the device token. It starts afresh on every visit: the stack is only mounted while
// its drawer route is focused.
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../layouts/primaryHeaderOptions';
import {
  ActivateMiTokenPlaceholder,
  ActivationSuccessPlaceholder,
  DeactivateMiTokenPlaceholder,
  DisplayTokenPlaceholder,
  MiTokenResolverPlaceholder,
} from '../placeholders';

/**
 * Offers the token flow's routes on a stack tied to the focus of the surrounding drawer route.
 * Losing focus renders nothing, which unmounts the stack and drops its history. The back gesture
 * is off for the whole stack, and only GenerateToken sets header options.
 */
const Stack = createStackNavigator();

export function MiTokenNavigator() {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Dashboard.headers' });
  const isFocused = useIsFocused();
  // Has to stay below the hooks: one placed after this return would run on some renders and not on
  // others, which React forbids.
  if (!isFocused) return null;
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Activate" component={ActivateMiTokenPlaceholder} />
      <Stack.Screen name="ActivationSuccess" component={ActivationSuccessPlaceholder} />
      <Stack.Screen name="Deactivate" component={DeactivateMiTokenPlaceholder} />
      <Stack.Screen
        name="GenerateToken"
        component={DisplayTokenPlaceholder}
        options={primaryHeaderOptions({
          title: t('miToken.generate'),
          leftActionType: 'GO_TO',
          // This stack has no route called MiToken, so the action rises to the drawer, which
          // passes the nested Deactivate back down. It therefore works even when no Deactivate
          // screen lies beneath this one.
          onPressLeftAction: (navigation) =>
            navigation.navigate('MiToken', { screen: 'Deactivate' }),
        })}
      />
      <Stack.Screen name="index" component={MiTokenResolverPlaceholder} />
    </Stack.Navigator>
  );
}
