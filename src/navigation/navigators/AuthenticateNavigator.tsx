// The sign-in flow, shown while nobody is signed in.
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../layouts/primaryHeaderOptions';
import {
  AuthenticateResolverPlaceholder,
  DisplayTokenPlaceholder,
  SendEmailPlaceholder,
  SendPasswordPlaceholder,
  WelcomePlaceholder,
} from '../placeholders';

/**
 * Registers the five sign-in routes on one stack and lets the caller choose where it starts.
 * Headers are hidden for the stack as a whole; Login, TypePassword and GenerateTokenInApp bring
 * their own options with a translated title. The route names are also the keys of the sign-in
 * address map, so a rename has to be made in both places.
 */
const Stack = createStackNavigator();

export type AuthenticateNavigatorProps = { initialRouteName?: string };

/**
 * The starting route counts only when the stack is first built; a later change of the prop moves
 * nobody.
 */
export function AuthenticateNavigator({ initialRouteName = 'index' }: AuthenticateNavigatorProps) {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Authenticate.headers' });
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={AuthenticateResolverPlaceholder} />
      <Stack.Screen name="Welcome" component={WelcomePlaceholder} />
      <Stack.Screen
        name="Login"
        component={SendEmailPlaceholder}
        options={primaryHeaderOptions({ title: t('default'), leftActionType: 'GO_BACK' })}
      />
      <Stack.Screen
        name="TypePassword"
        component={SendPasswordPlaceholder}
        options={primaryHeaderOptions({ title: t('default') })}
      />
      <Stack.Screen
        name="GenerateTokenInApp"
        component={DisplayTokenPlaceholder}
        options={primaryHeaderOptions({
          title: t('generate'),
          leftActionType: 'GO_TO',
          // Names its target instead of stepping back, so it also works when this screen is the
          // first in the stack.
          onPressLeftAction: (navigation) => navigation.navigate('TypePassword'),
        })}
      />
    </Stack.Navigator>
  );
}
