/*
 * Drives the channel handlers end to end through a signed-in tree connected to the service
 * sandbox. Events posted to the sandbox come back over the socket, and their effect is read from
 * the store's notification, the loans context or the connection instance. SignedInApp copies what
 * its hooks return into module variables as it renders, which lets code outside React poll them
 * with waitFor. Where timing matters, events are emitted directly on the channel object instead,
 * skipping the sandbox.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Channel } from 'pusher-js';

import type { Requisition } from '../services/requisitions';
import { setUpServiceSandbox } from '../services/testing/serviceSandbox';
import { useCachedPromiseLoans, useCachedPromiseSettings } from '../state/contexts';
import { isChannelConnected } from './connectionState';
import { useChannelMessages } from './channelMessages';
import {
  investorIdOf,
  renderSignedIn,
  signedInPhone,
  type SignedInPhone,
} from './testing/channelHarness';
import { useConnectWS } from './useConnectWS';
import { useWSInstance, type WSInstance } from './WSProvider';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();
const EMAIL = 'ana@demo.test';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overwritten on each render of SignedInApp, so a value left by an earlier test lasts until the
 * next tree first renders.
 */
let ws: WSInstance;
let loans: Requisition[] | undefined;
let hasSession = false;

// The root's handlers and the dashboard's connection, as the app flow mounts them.
function SignedInApp() {
  ws = useWSInstance();
  useChannelMessages();
  const settings = useCachedPromiseSettings();
  const loansContext = useCachedPromiseLoans();
  loans = loansContext.data;
  hasSession = settings.data !== undefined;
  // Once, as the dashboard's screens do when they mount.
  const { getOrFetch: fetchSession } = settings;
  const { getOrFetch: fetchLoans } = loansContext;
  // Rejections are swallowed here; a failed first request shows up as a timeout in
  // waitForFirstAnswers instead.
  useEffect(() => {
    fetchSession().catch(() => undefined);
    fetchLoans().catch(() => undefined);
  }, [fetchSession, fetchLoans]);
  useConnectWS();
  return null;
}

const noticeOf = (phone: SignedInPhone) => phone.store.getState().Application.notification;

// Answers of the requests the events start land while the sandbox is asked: inside act.
const askSandbox = (path: string, body: unknown) =>
  act(async () => {
    await sandbox.call('POST', path, body);
  });

const trigger = (channel: string, event: string, data: unknown) =>
  askSandbox('/__sandbox/events', { channel, event, data });

let phone: SignedInPhone;
let investorChannel: string;

beforeEach(async () => {
  phone = await signedInPhone(sandbox, EMAIL);
  // Must match the name investorChannelOf builds, or triggered events would go to a channel nobody
  // subscribed to.
  investorChannel = `private-${await investorIdOf(sandbox, EMAIL)}`;
});

// The first answers of the screens' requests land while the test waits for them.
const waitForFirstAnswers = () =>
  waitFor(() => expect(hasSession && loans !== undefined).toBe(true));

/**
 * Events triggered before the subscription succeeds would not arrive, and handlers are bound only
 * once the state reads connected, so both are awaited before a test sends anything.
 */
async function renderConnected() {
  renderSignedIn(phone, <SignedInApp />);
  await waitFor(
    () => expect(ws.isInvestorSubscribed && isChannelConnected(ws.investorChannelState)).toBe(true),
    {
      timeout: 4000,
    },
  );
  await waitForFirstAnswers();
}

it('shows a notice when the sandbox announces an applied order on the investor channel', async () => {
  await renderConnected();
  // The snake_case keys are camel-cased before the schema check, and the amount keeps its whole
  // part: '1500.75' is shown as $1500.
  await trigger(investorChannel, 'ticket_success', { ticket_id: 15, ticket_amount: '1500.75' });
  await waitFor(() =>
    expect(noticeOf(phone)).toEqual({
      type: 'success',
      message: 'Se aplicó la orden [15] por $1500',
    }),
  );
});

// Delivers an event on the investor channel in the very commit in which the connection starts.
function DeliverWhenConnectionStarts({ onDelivered }: { onDelivered: (state: unknown) => void }) {
  const { pusher, investorChannelRef, investorChannelState } = useWSInstance();
  // Rendered after SignedInApp, so in the same commit this effect runs after that sibling's
  // effects: a handler bound too early would already be there to receive the event.
  useEffect(() => {
    if (!pusher) return;
    investorChannelRef.current?.emit('ticket_error', { ticket_id: 3, ticket_amount: 200 });
    onDelivered(investorChannelState);
    // Only when the client appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pusher]);
  return null;
}

it('runs no handler while connecting, and runs them once connected', async () => {
  const statesAtDelivery: unknown[] = [];
  renderSignedIn(
    phone,
    <>
      <SignedInApp />
      <DeliverWhenConnectionStarts onDelivered={(state) => statesAtDelivery.push(state)} />
    </>,
  );
  await waitFor(() => expect(statesAtDelivery).toHaveLength(1));
  // The state right after connect is plain text, for which currentStateOf gives undefined, so it
  // never counts as connected.
  expect(isChannelConnected(statesAtDelivery[0] as string)).toBe(false);
  expect(noticeOf(phone)).toBeNull();

  await waitFor(() => expect(isChannelConnected(ws.investorChannelState)).toBe(true), {
    timeout: 4000,
  });
  act(() => {
    ws.investorChannelRef.current?.emit('ticket_error', { ticket_id: 3, ticket_amount: 200 });
  });
  // Read without waiting: emit calls its callbacks synchronously, and readPayload handles a
  // payload at once when the schemas are loaded.
  expect(noticeOf(phone)).toEqual({ type: 'danger', message: 'Se declinó la orden [3] por $200' });
  await waitForFirstAnswers();
  // Lets the remaining updates land before the tree is torn down.
  await waitFor(() => expect(ws.isInvestorSubscribed).toBe(true));
});

it('drops a payload that is not JSON and goes on handling the next events', async () => {
  await renderConnected();
  await trigger(investorChannel, 'ticket_success', 'no es json');
  // The text before it is no object and fails the ticket schema; this notice shows the handlers
  // are still bound afterwards.
  await trigger(investorChannel, 'movements', {});
  await waitFor(() =>
    expect(noticeOf(phone)).toEqual({ type: 'info', message: 'Tus movimientos ya están listos' }),
  );
});

it('moves the funding of a listed requisition and leaves the list alone for another one', async () => {
  await renderConnected();
  await waitFor(() => expect(loans?.length).toBeGreaterThan(0));
  const [first] = loans ?? [];

  await trigger('requisition', 'remaining_amount', {
    orvo_app_id: first.orvoAppId,
    requisition_id: Number(first.id),
    remaining_amount: 1234,
  });
  await waitFor(() => expect(loans?.[0].loanDetail.missingAmount).toBe(1234));

  const listed = loans;
  // This payload fits the schema, as orvoAppId is optional and an id may be text, so it is the
  // missing match that must leave the list alone.
  await trigger('requisition', 'remaining_amount', {
    requisition_id: 'no-such',
    remaining_amount: 1,
  });
  // An event without effect gives nothing to wait for, so a second one is sent after it and its
  // notice marks the point where the list can be compared.
  await trigger(investorChannel, 'movements', {});
  await waitFor(() => expect(noticeOf(phone)?.message).toBe('Tus movimientos ya están listos'));
  // Compared by identity: a rebuilt list with equal contents would fail too.
  expect(loans).toBe(listed);
});

it('signs out on a sign-in from another phone, and handles nothing after that', async () => {
  await renderConnected();
  // Kept now because closing the connection clears investorChannelRef.
  const formerChannel = ws.investorChannelRef.current as Channel;

  await askSandbox('/__sandbox/another_phone_sign_in', { email: EMAIL });

  await waitFor(() => expect(phone.store.getState().session.doubleSession).toBe(true));
  expect(phone.store.getState().session.isLogged).toBe(false);
  expect(await phone.credentials.getStoragedToken()).toBeNull();
  // Undefined is set when the connection is reset; before any connection the state is the
  // 'initialized' record.
  await waitFor(() => expect(ws.investorChannelState).toBeUndefined());

  act(() => {
    // Emitting on the old channel object still reaches any callback left bound to it, so the
    // absent notice shows the handlers were removed.
    formerChannel.emit('ticket_success', { ticket_id: 1, ticket_amount: 100 });
  });
  expect(noticeOf(phone)).toBeNull();
});
