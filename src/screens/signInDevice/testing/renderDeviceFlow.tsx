// Renders the device sign-in and device-token flows on a phone of its own, signed in against
// the sandbox started in this process, with the session record loaded as the dashboard would.
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, useEffect, type ReactNode } from 'react';

import {
  newPhone,
  PhoneProviders,
  signInOn,
  type TestPhone,
} from '../../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useCachedPromiseSecondFactor } from '../../../state';
import { SessionLoaded, standIn } from '../../dashboard/testing/dashboardHarness';
import { MiTokenStack } from '../../mitoken/MiTokenNavigator';
import { SignInDevice } from '../SignInDeviceNavigator';
import type { SignInDeviceRouteName } from '../signInDeviceRoutes';

// The device-token flow does not load the second factor itself: the screens that lead to it do.
function SecondFactorLoaded({ children }: { children: ReactNode }) {
  const { getOrFetch } = useCachedPromiseSecondFactor({ onError: () => undefined });
  useEffect(() => {
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);
  return <>{children}</>;
}

const Stack = createStackNavigator();

const DashboardIndex = standIn('dashboardIndex');
const HomeTabs = standIn('HomeTabs');

export type DeviceFlowOptions = {
  initialRouteName?: SignInDeviceRouteName;
  sharedItems?: Record<string, unknown>;
  // Which flow the phone opens on; "MiToken" first loads the second factor, as its way in does.
  startIn?: 'SignInDevice' | 'MiToken';
  // Runs on the phone before the flow is drawn, once the sign-in is in place.
  prepare?: (phone: TestPhone) => Promise<void>;
  // Drawn beside the flow, under the same providers (for example to watch a request context).
  beside?: ReactNode;
};

export async function renderDeviceFlow(
  sandbox: ServiceSandbox,
  email: string,
  {
    initialRouteName = 'index',
    sharedItems = {},
    startIn = 'SignInDevice',
    prepare,
    beside = null,
  }: DeviceFlowOptions = {},
): Promise<TestPhone> {
  const phone = newPhone(sandbox, sharedItems);
  await signInOn(phone, sandbox, email);
  await prepare?.(phone);
  const Loaded = startIn === 'MiToken' ? SecondFactorLoaded : Fragment;
  function Flow() {
    return <SignInDevice initialRouteName={initialRouteName} />;
  }
  render(
    <PhoneProviders phone={phone}>
      <SessionLoaded>
        <Loaded>
          <Stack.Navigator initialRouteName={startIn} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SignInDevice" component={Flow} />
            <Stack.Screen name="dashboardIndex" component={DashboardIndex} />
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
            <Stack.Screen name="MiToken" component={MiTokenStack} />
          </Stack.Navigator>
        </Loaded>
        {beside}
      </SessionLoaded>
    </PhoneProviders>,
  );
  // The shared storage's first reads settle inside act, before the test looks at the screen.
  await act(async () => undefined);
  return phone;
}
