// Renders the requisitions flow inside the home tabs on a phone of its own, signed in at the
// sandbox started in this process, with the app's providers (and so its flash banner) around it
// and the cart as a stand-in.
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
import { isChannelConnected } from '../../../../realtime/connectionState';
import { useRequisitionChannelMessages } from '../../../../realtime/requisitionChannelMessages';
import { useConnectWS } from '../../../../realtime/useConnectWS';
import { useWSInstance } from '../../../../realtime/WSProvider';
import type { Requisition } from '../../../../services/requisitions';
import type { ServiceSandbox } from '../../../../services/testing/serviceSandbox';
import {
  useCachedPromiseLoans,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
  useSessionSettings,
} from '../../../../state';
import { Text } from '../../../../ui/elements';
import { RequisitionsNavigator } from '../RequisitionsNavigator';

// The table draws its rows in batches a moment after its data changes; tests let that happen.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// Waits, with every timer inside act, until the expectation holds (bounded).
export async function settleUntil(expectation: () => void, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      expectation();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await settle();
  }
}

function SessionLoaded({ children }: { children: ReactNode }) {
  const { user, getOrFetchSession } = useSessionSettings();
  useEffect(() => {
    void getOrFetchSession().catch(() => undefined);
  }, [getOrFetchSession]);
  return user ? <>{children}</> : null;
}

// Marks the moment the list's first reads have all answered, so a test starts on a quiet screen.
function FirstReadsAnswered() {
  const reads = [
    useCachedPromiseLoans().status,
    useCachedPromiseStatements().status,
    useRequisitionsDiversification().status,
  ];
  const isQuiet = reads.every((status) => status.complete || status.failed);
  return isQuiet ? <Text testID="requisitions.test.firstReadsAnswered"> </Text> : null;
}

// Puts a list of the test's own into the cached list once the first one has come.
function ListOverride({ loans }: { loans: Requisition[] }) {
  const { setState, status } = useCachedPromiseLoans();
  useEffect(() => {
    if (status.complete) setState(loans);
  }, [loans, setState, status.complete]);
  return null;
}

// The dashboard's connection and the requisition channel's handlers, as the app runs them.
function LiveChannel() {
  useConnectWS();
  useRequisitionChannelMessages();
  const { isInvestorSubscribed, investorChannelState } = useWSInstance();
  return isInvestorSubscribed && isChannelConnected(investorChannelState) ? (
    <Text testID="requisitions.test.connected"> </Text>
  ) : null;
}

function CartStandIn() {
  return <Text testID="standIn.Cart">Carrito</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Requisitions" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Requisitions" component={RequisitionsNavigator} />
      <Tabs.Screen name="Cart" component={CartStandIn} />
    </Tabs.Navigator>
  );
}

export type RequisitionsOptions = {
  // A list of the test's own in place of the sandbox's, once the first one has come.
  loans?: Requisition[];
  // Connects the socket, so that the sandbox's events reach the list.
  live?: boolean;
};

export async function renderRequisitions(
  sandbox: ServiceSandbox,
  email: string,
  { loans, live = false }: RequisitionsOptions = {},
): Promise<{ phone: TestPhone; listing: Requisition[] }> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  // The listing as the sandbox sends it to this investor, in its order.
  const { requisitions: listing } = await phone.services().Loan.fetchAll();
  render(
    <PhoneProviders phone={phone}>
      <SessionLoaded>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabs" component={HomeTabs} />
        </Stack.Navigator>
        <FirstReadsAnswered />
        {loans ? <ListOverride loans={loans} /> : null}
        {live ? <LiveChannel /> : null}
      </SessionLoaded>
    </PhoneProviders>,
  );
  await act(async () => undefined);
  await settleUntil(() => screen.getByTestId('requisitions.test.firstReadsAnswered'));
  if (live) await settleUntil(() => screen.getByTestId('requisitions.test.connected'), 8000);
  await settle();
  return { phone, listing };
}
