// Renders the cart flow inside the home tabs on a phone of its own, signed in at the sandbox
// started in this process, with the app's providers (and so its flash banner) around it and the
// orders tab as a stand-in.
import { act } from '@testing-library/react-native';

import type { TestPhone } from '../../../../navigation/testing/appHarness';
import { nodeFetch, type ServiceSandbox } from '../../../../services/testing/serviceSandbox';
import {
  useCachedPromiseCartTickets,
  useCachedPromiseSecondFactor,
  useCachedPromiseStatements,
  useRequisitionsDiversification,
} from '../../../../state';
import { OrdersList } from '../../../dashboard/orders/OrdersList';
import { renderInHomeTabs, standIn } from '../../../dashboard/testing/dashboardHarness';
import { CartNavigator } from '../CartNavigator';

// The cart's first reads.
const useFirstReads = () => [
  useCachedPromiseCartTickets().status,
  useCachedPromiseSecondFactor().status,
  useCachedPromiseStatements().status,
  useRequisitionsDiversification().status,
];

const TABS = [
  { name: 'Cart', component: CartNavigator },
  { name: 'OrdersList', component: standIn('OrdersList', 'Órdenes') },
];
const TABS_WITH_ORDERS_LIST = [TABS[0], { name: 'OrdersList', component: OrdersList }];

let tracking: ReturnType<typeof recordRequests> | undefined;

/** What the phone has sent since the cart was first drawn. */
export const sentRequests = (): SentRequest[] => tracking?.sent ?? [];

/** Puts the sandbox's own fetch back after a test. */
export function stopTracking(): void {
  tracking?.stop();
  tracking = undefined;
}

export type CartOptions = {
  // Amounts the sandbox puts into the investor's cart before the app reads it.
  cart?: number[];
  // Runs on the phone before the cart is drawn, once the sign-in is in place.
  prepare?: (phone: TestPhone) => Promise<void>;
  // The app's own orders tab instead of its stand-in.
  hasOrdersList?: boolean;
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
  { cart = [], prepare, hasOrdersList = false }: CartOptions = {},
): Promise<TestPhone> {
  if (cart.length > 0) await fillCart(sandbox, email, cart);
  const phone = await renderInHomeTabs(sandbox, email, {
    tabs: hasOrdersList ? TABS_WITH_ORDERS_LIST : TABS,
    useFirstReads,
    prepare: async (signedIn) => {
      tracking?.stop();
      tracking = recordRequests();
      await prepare?.(signedIn);
    },
  });
  await letRequestsSettle();
  return phone;
}

export type SentRequest = { method: string; path: string; body: unknown };

let inFlight = 0;

/** Records what the app sends (and still sends it): the requests the server received. */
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

/**
 * Lets the answers still on their way (a silent re-read, a refresh) reach the screen inside act,
 * so that a test ends on a quiet screen.
 */
export async function letRequestsSettle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 100 && inFlight > 0; round += 1) await pause(10);
    // The tab view lets go of the previous tab 32 ms after a switch.
    await pause(100);
  });
}
