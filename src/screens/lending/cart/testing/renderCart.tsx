// Renders the cart flow inside the home tabs on a phone of its own, signed in at the sandbox
// started in this process, with the app's providers (and so its flash banner) around it and the
// orders tab as a stand-in.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  newPhone,
  PhoneProviders,
  signInOn,
  type TestPhone,
} from '../../../../navigation/testing/appHarness';
import { nodeFetch, type ServiceSandbox } from '../../../../services/testing/serviceSandbox';
import {
  useCachedPromiseCartTickets,
  useCachedPromiseSecondFactor,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
  useSessionSettings,
} from '../../../../state';
import { Text } from '../../../../ui/elements';
import { CartNavigator } from '../CartNavigator';

function SessionLoaded({ children }: { children: ReactNode }) {
  const { user, getOrFetchSession } = useSessionSettings();
  useEffect(() => {
    void getOrFetchSession().catch(() => undefined);
  }, [getOrFetchSession]);
  return user ? <>{children}</> : null;
}

// Marks the moment the cart's first reads have all answered, so a test starts on a quiet screen.
function FirstReadsAnswered() {
  const reads = [
    useCachedPromiseCartTickets().status,
    useCachedPromiseSecondFactor().status,
    useCachedPromiseStatements().status,
    useRequisitionsDiversification().status,
  ];
  const isQuiet = reads.every((status) => status.complete || status.failed);
  return isQuiet ? <Text testID="cart.test.firstReadsAnswered"> </Text> : null;
}

function OrdersListStandIn() {
  return <Text testID="standIn.OrdersList">Órdenes</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Cart" component={CartNavigator} />
      <Tabs.Screen name="OrdersList" component={OrdersListStandIn} />
    </Tabs.Navigator>
  );
}

let tracking: ReturnType<typeof recordRequests> | undefined;

// Puts the sandbox's own fetch back after a test.
export function stopTracking(): void {
  tracking?.stop();
  tracking = undefined;
}

export type CartOptions = {
  // Amounts the sandbox puts into the investor's cart before the app reads it.
  cart?: number[];
  // Runs on the phone before the cart is drawn, once the sign-in is in place.
  prepare?: (phone: TestPhone) => Promise<void>;
};

export async function fillCart(sandbox: ServiceSandbox, email: string, amounts: number[]) {
  const answer = await sandbox.call('POST', '/__sandbox/cart', {
    email,
    tickets: amounts.map((amount) => ({ amount })),
  });
  if (answer.status !== 201) throw new Error(`the cart was not filled: ${answer.status}`);
}

export async function renderCart(
  sandbox: ServiceSandbox,
  email: string,
  { cart = [], prepare }: CartOptions = {},
): Promise<TestPhone> {
  if (cart.length > 0) await fillCart(sandbox, email, cart);
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  tracking?.stop();
  tracking = recordRequests();
  await prepare?.(phone);
  render(
    <PhoneProviders phone={phone}>
      <SessionLoaded>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
        </Stack.Navigator>
        <FirstReadsAnswered />
      </SessionLoaded>
    </PhoneProviders>,
  );
  await act(async () => undefined);
  await screen.findByTestId('cart.test.firstReadsAnswered');
  await letRequestsSettle();
  return phone;
}

export type SentRequest = { method: string; path: string; body: unknown };

let inFlight = 0;

// Records what the app sends (and still sends it): the requests the server received.
export function recordRequests(): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const kept = globalThis.fetch;
  globalThis.fetch = (async (url: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(url)).pathname;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ method: (init?.method ?? 'GET').toUpperCase(), path, body });
    inFlight += 1;
    try {
      return await nodeFetch()(url, init);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
  return {
    sent,
    stop: () => {
      globalThis.fetch = kept;
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Lets the answers still on their way (a silent re-read, a refresh) reach the screen inside act,
// so that a test ends on a quiet screen.
export async function letRequestsSettle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 100 && inFlight > 0; round += 1) await pause(10);
    // The tab view lets go of the previous tab 32 ms after a switch.
    await pause(100);
  });
}
