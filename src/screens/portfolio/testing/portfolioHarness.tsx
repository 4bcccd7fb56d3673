// The portfolio screens under test: signed in at the in-process sandbox, inside home tabs of
// their own with one more tab to go elsewhere, and with the investor channel connected as the
// app's root connects it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { useChannelMessages } from '../../../realtime/channelMessages';
import { isChannelConnected } from '../../../realtime/connectionState';
import { useConnectWS } from '../../../realtime/useConnectWS';
import { useWSInstance, type WSInstance } from '../../../realtime/WSProvider';
import type { ServiceSandbox } from '../../../services/testing/serviceSandbox';
import type { FlashNotification, RequestStatusFlags } from '../../../state';
import { renderSignedIn } from '../../dashboard/testing/dashboardHarness';
import { LendingNavigator, MovementsNavigator } from '../PortfolioNavigators';

let ws: WSInstance | null = null;

function ChannelListener() {
  ws = useWSInstance();
  useChannelMessages();
  useConnectWS();
  return null;
}

// The screens open once the channel is up, as they do in the app, so that no "ready" event is
// sent before anyone listens.
function WhenConnected({ children }: { children: ReactElement }) {
  const instance = useWSInstance();
  const isConnected =
    instance.isInvestorSubscribed && isChannelConnected(instance.investorChannelState);
  return isConnected ? children : null;
}

function Elsewhere() {
  return <View testID="elsewhere" />;
}

const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

function HomeTabsUnderTest() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Lending" component={LendingNavigator} />
      <Tabs.Screen name="Transactions" component={MovementsNavigator} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

export type PortfolioTab = 'Lending' | 'Transactions';

export async function renderPortfolioTab(
  sandbox: ServiceSandbox,
  email: string,
  tab: PortfolioTab,
  extra: ReactElement | null = null,
) {
  // Each tab opens on its first route, so the other tabs' screens stay unmounted until visited.
  function InitialTab() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen
          name="HomeTabs"
          component={HomeTabsUnderTest}
          initialParams={{ screen: tab }}
        />
      </Home.Navigator>
    );
  }
  const phone = await renderSignedIn(
    sandbox,
    email,
    <>
      <ChannelListener />
      <WhenConnected>
        <InitialTab />
      </WhenConnected>
      {extra}
    </>,
  );
  // The socket's state changes and the first slides of the layout land while the test waits.
  await waitFor(
    () =>
      expect(ws?.isInvestorSubscribed && isChannelConnected(ws.investorChannelState)).toBe(true),
    { timeout: 5000 },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return {
    phone,
    notice: (): FlashNotification | null => phone.store.getState().Application.notification,
    waitForNotice: (message: string) =>
      waitFor(
        () => expect(phone.store.getState().Application.notification?.message).toBe(message),
        {
          timeout: 8000,
        },
      ),
  };
}

type HeldContext<TData, TAnswer> = {
  data: TData | undefined;
  setState(answer: TAnswer): void;
  status: RequestStatusFlags;
};

/**
 * A test's hand on one request context of the rendered app: what it holds now, and a way to write
 * an answer into it once no request of its own is on the way (the screens take whatever it holds).
 * Render `ContextHand` beside the tab.
 */
export function contextHand<TData, TAnswer extends TData = TData>(
  useHeld: () => HeldContext<TData, TAnswer>,
) {
  const hand: { held: TData | undefined; write: ((answer: TAnswer) => void) | null } = {
    held: undefined,
    write: null,
  };
  function ContextHand() {
    const { data, setState, status } = useHeld();
    hand.held = data;
    useEffect(() => {
      hand.write = status.pending ? null : setState;
    }, [setState, status.pending]);
    return null;
  }
  return { hand, ContextHand };
}
