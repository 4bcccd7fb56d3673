// Dashboard screens under test run on a phone of their own, signed in at the sandbox started in
// this process, with the app's store, request contexts and theme around them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  newPhone,
  PhoneProviders,
  signInOn,
  type TestPhone,
} from '../../../navigation/testing/appHarness';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import { useSessionSettings, type RequestStatusFlags } from '../../../state';

// Loads the session record, as the app's root does after sign-in; the investor, once it is there.
function useSessionRecord() {
  const { user, getOrFetchSession } = useSessionSettings();
  useEffect(() => {
    void getOrFetchSession().catch(() => undefined);
  }, [getOrFetchSession]);
  return user;
}

function SessionLoader() {
  useSessionRecord();
  return null;
}

/** Draws its children once the session record is there, as the dashboard does. */
export function SessionLoaded({ children }: { children: ReactNode }) {
  return useSessionRecord() ? <>{children}</> : null;
}

/** A screen the test does not look into, found by `standIn.<name>`. */
export const standIn = (name: string, text: string = name) =>
  function StandIn() {
    return <Text testID={`standIn.${name}`}>{text}</Text>;
  };

export async function renderSignedIn(
  sandbox: ServiceSandbox,
  email: string,
  ui: ReactElement,
): Promise<TestPhone> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  render(
    <PhoneProviders phone={phone}>
      <SessionLoader />
      {ui}
    </PhoneProviders>,
  );
  return phone;
}

/** Makes the next `count` requests to a path wait or fail at the sandbox. */
export async function faultOn(
  sandbox: ServiceSandbox,
  path: string,
  fault: { status?: number; delay_ms?: number; count?: number },
): Promise<void> {
  await sandbox.call('POST', '/__sandbox/faults', { path, count: 1, ...fault });
}

export type HomeTab = { name: string; component: ComponentType };

export type HomeTabsOptions = {
  // The tabs drawn, the first one opened.
  tabs: readonly HomeTab[];
  // The reads whose first answers the screens wait for; the render ends once all have answered.
  useFirstReads: () => RequestStatusFlags[];
  // Drawn beside the tabs once the session is there, under the same providers.
  beside?: ReactNode;
  // Runs on the phone before anything is drawn, once the sign-in is in place.
  prepare?: (phone: TestPhone) => Promise<void>;
};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const FIRST_READS_ANSWERED = 'homeTabs.test.firstReadsAnswered';

// Marks the moment the screens' first reads have all answered, so a test starts on a quiet screen.
function FirstReadsAnswered({ useFirstReads }: Pick<HomeTabsOptions, 'useFirstReads'>) {
  const isQuiet = useFirstReads().every((status) => status.complete || status.failed);
  return isQuiet ? <Text testID={FIRST_READS_ANSWERED}> </Text> : null;
}

/** Some home tabs inside the dashboard's stack, on a signed-in phone with the session loaded. */
export async function renderInHomeTabs(
  sandbox: ServiceSandbox,
  email: string,
  { tabs, useFirstReads, beside = null, prepare }: HomeTabsOptions,
): Promise<TestPhone> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  await prepare?.(phone);
  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tabs.Navigator>
    );
  }
  render(
    <PhoneProviders phone={phone}>
      <SessionLoaded>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
        </Stack.Navigator>
        <FirstReadsAnswered useFirstReads={useFirstReads} />
        {beside}
      </SessionLoaded>
    </PhoneProviders>,
  );
  await act(async () => undefined);
  await screen.findByTestId(FIRST_READS_ANSWERED, {}, { timeout: 5000 });
  return phone;
}

export const MY_ACCOUNT_STAND_IN = 'my account stand-in';

const Drawer = createDrawerNavigator();

const MyAccountStandIn = standIn('MyAccount', MY_ACCOUNT_STAND_IN);

function HomeTabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MyAccount" component={MyAccountStandIn} />
    </Tabs.Navigator>
  );
}

export type DrawerFlow = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
};

/**
 * Flows opened from the drawer, the first one open, beside home tabs that hold only a stand-in
 * for My Account.
 */
export function FlowsInDrawer({ flows }: { flows: readonly DrawerFlow[] }) {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      {flows.map((flow) => (
        <Drawer.Screen
          key={flow.name}
          name={flow.name}
          component={flow.component}
          initialParams={flow.initialParams}
        />
      ))}
      <Drawer.Screen name="HomeTabs" component={HomeTabsStandIn} />
    </Drawer.Navigator>
  );
}
