// Renders the requisitions flow inside the home tabs on a phone of its own, signed in at the
// sandbox started in this process, with the flash banner over it and the cart as a stand-in.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  AppProviders,
  newPhone,
  signInOn,
  type TestPhone,
} from '../../../../navigation/testing/appHarness';
import type { Requisition } from '../../../../services/requisitions';
import type { ServiceSandbox } from '../../../../services/testing/serviceSandbox';
import {
  FeatureFlagProvider,
  FlashMessageHost,
  useCachedPromiseLoans,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
  useSessionSettings,
} from '../../../../state';
import { Text } from '../../../../ui/elements';
import { RequisitionsNavigator } from '../RequisitionsNavigator';

// The table draws its rows in batches a moment after its data changes; tests let that happen.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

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
};

export async function renderRequisitions(
  sandbox: ServiceSandbox,
  email: string,
  { loans }: RequisitionsOptions = {},
): Promise<{ phone: TestPhone; listing: Requisition[] }> {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, email);
  // The listing as the sandbox sends it to this investor, in its order.
  const { requisitions: listing } = await phone.services().Loan.fetchAll();
  render(
    <AppProviders phone={phone}>
      <FeatureFlagProvider>
        <SessionLoaded>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeTabs" component={HomeTabs} />
          </Stack.Navigator>
          <FirstReadsAnswered />
          {loans ? <ListOverride loans={loans} /> : null}
        </SessionLoaded>
        <FlashMessageHost />
      </FeatureFlagProvider>
    </AppProviders>,
  );
  await act(async () => undefined);
  await screen.findByTestId('requisitions.test.firstReadsAnswered');
  await settle();
  return { phone, listing };
}
