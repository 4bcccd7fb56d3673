// Renders the device sign-in and device-token flows on a phone of its own, signed in against
// the sandbox started in this process, with the session record loaded as the dashboard would.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newPhone, signInOn, type TestPhone } from '../../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import { Providers } from '../../../state/contexts';
import { useSessionSettings } from '../../../state/flags';
import { FlashMessageHost } from '../../../state/notifications';
import { StorageProvider } from '../../../storage';
import { Text } from '../../../ui/elements';
import { ThemeProviders } from '../../../ui/theme';
import { MiTokenStack } from '../../mitoken/MiTokenNavigator';
import { SignInDevice } from '../SignInDeviceNavigator';
import type { SignInDeviceRouteName } from '../signInDeviceRoutes';

function SessionLoaded({ children }: { children: ReactNode }) {
  const { user, getOrFetchSession } = useSessionSettings();
  useEffect(() => {
    void getOrFetchSession().catch(() => undefined);
  }, [getOrFetchSession]);
  return user ? <>{children}</> : null;
}

const Stack = createStackNavigator();

const stand_in = (name: string) =>
  function StandIn() {
    return <Text testID={`standIn.${name}`}>{name}</Text>;
  };
const DashboardIndex = stand_in('dashboardIndex');
const HomeTabs = stand_in('HomeTabs');

export type DeviceFlowOptions = {
  initialRouteName?: SignInDeviceRouteName;
  sharedItems?: Record<string, unknown>;
};

export async function renderDeviceFlow(
  sandbox: ServiceSandbox,
  email: string,
  { initialRouteName = 'index', sharedItems = {} }: DeviceFlowOptions = {},
): Promise<TestPhone> {
  const phone = newPhone(sandbox, sharedItems);
  await signInOn(phone, sandbox, email);
  function Flow() {
    return <SignInDevice initialRouteName={initialRouteName} />;
  }
  render(
    <ThemeProviders>
      <NavigationContainer>
        <Provider store={phone.store}>
          <Providers services={phone.services()}>
            <StorageProvider storage={phone.sharedStorage}>
              <SessionLoaded>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="SignInDevice" component={Flow} />
                  <Stack.Screen name="dashboardIndex" component={DashboardIndex} />
                  <Stack.Screen name="HomeTabs" component={HomeTabs} />
                  <Stack.Screen name="MiToken" component={MiTokenStack} />
                </Stack.Navigator>
              </SessionLoaded>
            </StorageProvider>
            <FlashMessageHost />
          </Providers>
        </Provider>
      </NavigationContainer>
    </ThemeProviders>,
  );
  return phone;
}
