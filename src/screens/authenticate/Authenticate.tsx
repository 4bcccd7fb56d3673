// The sign-in flow: the start resolver, the first-start carousel, the e-mail and password
// screens, and the device-token codes that a phone holding a token may show before signing in.
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../../navigation/layouts/primaryHeaderOptions';
import { TokenBeforeSignIn } from './tokenBeforeSignIn';
import { AUTHENTICATE_ROUTES, type AuthenticateParamList } from './authenticateRoutes';
import { MiTokenHeader } from './MiTokenHeader';
import { NavigationResolver } from './resolver/NavigationResolver';
import { SendEmail } from './sendEmail/SendEmail';
import { SendPassword } from './sendPassword/SendPassword';
import { useAuthenticateErrorCatcher, type FlowNavigator } from './useAuthenticateErrorCatcher';
import { Welcome } from './welcome/Welcome';

const Stack = createStackNavigator<AuthenticateParamList>();

export type AuthenticateProps = {
  initialRouteName?: keyof AuthenticateParamList;
  // Mounted as a route, the flow takes its first route from the route's parameters instead.
  route?: { params?: { initialRouteName?: keyof AuthenticateParamList } };
};

type FlowLayoutProps = {
  navigation: FlowNavigator;
  children: ReactNode;
};

// Runs inside the stack, so the catcher can move between its routes.
function FlowErrorCatcher({ navigation, children }: FlowLayoutProps) {
  useAuthenticateErrorCatcher(navigation);
  return <>{children}</>;
}

export function Authenticate({ initialRouteName, route }: AuthenticateProps) {
  const firstRoute =
    initialRouteName ?? route?.params?.initialRouteName ?? AUTHENTICATE_ROUTES.INDEX;
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Authenticate.headers' });
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation }) => (
        <FlowErrorCatcher navigation={navigation}>{children}</FlowErrorCatcher>
      )}
    >
      <Stack.Screen name={AUTHENTICATE_ROUTES.INDEX} component={NavigationResolver} />
      <Stack.Screen name={AUTHENTICATE_ROUTES.WELCOME} component={Welcome} />
      <Stack.Screen
        name={AUTHENTICATE_ROUTES.LOGIN}
        component={SendEmail}
        options={primaryHeaderOptions({ title: t('default'), leftActionType: 'GO_BACK' })}
      />
      <Stack.Screen
        name={AUTHENTICATE_ROUTES.TYPE_PASSWORD}
        component={SendPassword}
        options={primaryHeaderOptions({ title: t('default') })}
      />
      <Stack.Screen
        name={AUTHENTICATE_ROUTES.GENERATE_TOKEN_IN_APP}
        component={TokenBeforeSignIn}
        options={{ headerShown: true, header: (props) => <MiTokenHeader {...props} /> }}
      />
    </Stack.Navigator>
  );
}
