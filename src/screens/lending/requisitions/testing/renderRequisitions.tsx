// Renders the requisitions flow inside the home tabs on a phone of its own, signed in at the
// sandbox started in this process, with the app's providers (and so its flash banner) around it
// and the cart as a stand-in.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { TestPhone } from '../../../../navigation/testing/appHarness';
import { isChannelConnected } from '../../../../realtime/connectionState';
import { useChannelMessages } from '../../../../realtime/channelMessages';
import { useConnectWS } from '../../../../realtime/useConnectWS';
import {
  useRequisitionPatches,
  type RequisitionPatches,
} from '../../../../realtime/useRequisitionList';
import { useWSInstance } from '../../../../realtime/WSProvider';
import type { Requisition } from '../../../../services/requisitions';
import type { ServiceSandbox } from '../../../../services/testing/serviceSandbox';
import {
  useCachedPromiseLoans,
  useCachedPromiseStatements,
  useRequestContextOperations,
  useRequisitionsDiversification,
} from '../../../../state';
import { Text } from '../../../../ui/elements';
import { renderInHomeTabs, standIn } from '../../../dashboard/testing/dashboardHarness';
import { RequisitionsNavigator } from '../RequisitionsNavigator';

/** The table draws its rows in batches a moment after its data changes; tests let that happen. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** Waits, with every timer inside act, until the expectation holds (bounded). */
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

/** The rows the table draws, by their requisitions' numbers, top to bottom. */
export const drawnRowIds = (): string[] =>
  screen
    .queryAllByTestId(/^requisitions\.row\.\d+$/)
    .map((row) => String(row.props.testID).replace('requisitions.row.', ''));

/**
 * The rows the table holds, drawn or waiting below the fold, by their numbers: the loaded part
 * of the list, in its order.
 */
export const heldRowIds = (): string[] =>
  ((screen.UNSAFE_getByType(FlatList).props.data ?? []) as readonly Requisition[]).map(
    (entry) => entry.orvoAppId,
  );

/** A press whose change of rows the table has drawn. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** The investor scrolls to the end of the table. */
export async function reachEnd(): Promise<void> {
  fireEvent(screen.getByTestId('requisitions.table'), 'endReached');
  await settle();
}

/** Opens the sort and filter drawer from the list's header, on one of its tabs. */
export const openDrawerOn = (tab: 'Ordenar' | 'Filtrar') =>
  press(within(screen.getByTestId('requisitions.header')).getByText(tab));

// The list's first reads.
const useFirstReads = () => [
  useCachedPromiseLoans().status,
  useCachedPromiseStatements().status,
  useRequisitionsDiversification().status,
];

// Puts a list of the test's own into the cached list once the first one has come.
function ListOverride({ loans }: { loans: Requisition[] }) {
  const { setState, status } = useCachedPromiseLoans();
  useEffect(() => {
    if (status.complete) setState(loans);
  }, [loans, setState, status.complete]);
  return null;
}

// The dashboard's connection and the root's channel handlers.
function LiveChannel() {
  useConnectWS();
  useChannelMessages();
  const { isInvestorSubscribed, investorChannelState } = useWSInstance();
  return isInvestorSubscribed && isChannelConnected(investorChannelState) ? (
    <Text testID="requisitions.test.connected"> </Text>
  ) : null;
}

/**
 * What a test does to the cached list from outside: the requisition channel's patches, as its
 * handlers apply them, and the whole list replaced, as an answer replaces it.
 */
export type ListHands = RequisitionPatches & { setList(list: Requisition[]): void };

function HandsOut({ into }: { into: { current?: ListHands } }) {
  const patches = useRequisitionPatches();
  const { setState } = useRequestContextOperations('loans');
  into.current = { ...patches, setList: setState };
  return null;
}

const TABS = [
  { name: 'Requisitions', component: RequisitionsNavigator },
  { name: 'Cart', component: standIn('Cart', 'Carrito') },
];

export type RequisitionsOptions = {
  // A list of the test's own in place of the sandbox's, once the first one has come.
  loans?: Requisition[];
  // Connects the socket, so that the sandbox's events reach the list.
  live?: boolean;
  // Filled with the list's hands, to apply live changes without a socket.
  hands?: { current?: ListHands };
};

export async function renderRequisitions(
  sandbox: ServiceSandbox,
  email: string,
  { loans, live = false, hands }: RequisitionsOptions = {},
): Promise<{ phone: TestPhone; listing: Requisition[] }> {
  let listing: Requisition[] = [];
  const phone = await renderInHomeTabs(sandbox, email, {
    tabs: TABS,
    useFirstReads,
    beside: (
      <>
        {loans ? <ListOverride loans={loans} /> : null}
        {live ? <LiveChannel /> : null}
        {hands ? <HandsOut into={hands} /> : null}
      </>
    ),
    prepare: async (signedIn) => {
      // The listing as the sandbox sends it to this investor, in its order.
      ({ requisitions: listing } = await signedIn.services().Loan.fetchAll());
    },
  });
  if (live) await settleUntil(() => screen.getByTestId('requisitions.test.connected'), 8000);
  await settle();
  return { phone, listing };
}

/**
 * The screen with a list of the test's own in place of the sandbox's, once its first rows are
 * drawn, and the hands to change that list from outside.
 */
export async function renderListOf(
  sandbox: ServiceSandbox,
  loans: Requisition[],
  email = 'ana@demo.test',
): Promise<{ phone: TestPhone; hands: { current?: ListHands } }> {
  const hands: { current?: ListHands } = {};
  const { phone } = await renderRequisitions(sandbox, email, { loans, hands });
  await settleUntil(() => expect(drawnRowIds()[0]).toBe(loans[0]?.orvoAppId));
  return { phone, hands };
}
