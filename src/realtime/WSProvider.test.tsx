/*
 * Runs the real-time provider and `useConnectWS` against the service sandbox, using node's build
 * of the socket library. Small dashboards supply the session record, one by fetching it and one
 * from a prop, and open the connection; a separate component prints the provider's state as one
 * line of text. The cases wait for that text, then read channels and client from `ws`, the
 * instance seen at the latest render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { SessionSettings } from '../services/session';
import { setUpServiceSandbox } from '../services/testing/serviceSandbox';
import { useCachedPromiseSettings } from '../state/contexts';
import { currentStateOf } from './connectionState';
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

let logged: string[];
beforeEach(() => {
  // Console output is collected instead of printed, so that the last cases can search it as text.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logged.push(line.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaced whenever `ConnectionState` renders. A value needed after a later render has to be
 * copied out first.
 */
let ws: WSInstance;

function ConnectionState() {
  ws = useWSInstance();
  const state = ws.investorChannelState;
  // The state can be a text, a change record or undefined. A text that `currentStateOf` does not
  // resolve would show as "text ...", so it cannot pass for a known state; undefined, as after
  // closing, shows as "none".
  return (
    <Text>
      {`state: ${currentStateOf(state) ?? (typeof state === 'string' ? `text ${state}` : 'none')}; subscribed: ${ws.isInvestorSubscribed}; failed: ${ws.isInvestorSubscribedFailed}`}
    </Text>
  );
}

// The dashboard as far as the channel is concerned: the session record, then the connection.
function Dashboard() {
  const settings = useCachedPromiseSettings();
  useEffect(() => {
    settings.getOrFetch().catch(() => undefined);
  }, [settings]);
  useConnectWS();
  return null;
}

// A dashboard whose session record is the one given, whatever the server would say.
function DashboardWithSession({ session }: { session: { id?: number | string } }) {
  const { setState } = useCachedPromiseSettings();
  // The effect depends on the identity of `session`: a caller that built a new object on each
  // render would set the record again each time.
  useEffect(() => {
    setState({ levelWarn: {}, settings: {} as SessionSettings, ...session });
  }, [setState, session]);
  useConnectWS();
  return null;
}

/**
 * `ConnectionState` stays mounted when the dashboard goes, so the state left after closing can
 * still be read.
 */
function SignedInApp({ isDashboardShown = true }: { isDashboardShown?: boolean }) {
  return (
    <>
      {isDashboardShown ? <Dashboard /> : null}
      <ConnectionState />
    </>
  );
}

/**
 * Allows 4 seconds, as the connection and the channel authorisation make real round trips to the
 * sandbox.
 */
const waitForText = (text: string | RegExp) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 4000 });

describe('the investor connection against the sandbox', () => {
  let phone: SignedInPhone;
  beforeEach(async () => {
    phone = await signedInPhone(sandbox);
  });

  it('connects and subscribes to the investor channel and to "requisition"', async () => {
    renderSignedIn(phone, <SignedInApp />);
    await waitForText('state: connected; subscribed: true; failed: false');
    expect(ws.pusherConnected).toBe(true);
    expect(ws.requisitionChannelRef.current?.subscribed).toBe(true);
    expect(ws.investorChannelRef.current?.name).toMatch(/^private-\d+$/);
  });

  it('signing out closes the connection and leaves the state record as none', async () => {
    let hideDashboard = () => {};
    function SwitchableApp() {
      const [isShown, setIsShown] = useState(true);
      // Assigned during render so that the test can reach the state setter from outside the
      // component.
      hideDashboard = () => setIsShown(false);
      return <SignedInApp isDashboardShown={isShown} />;
    }
    renderSignedIn(phone, <SwitchableApp />);
    await waitForText(/^state: connected/);
    // Kept aside because `ws.pusher` is undefined once the connection is closed, and the old
    // client's own state is checked below.
    const client = ws.pusher;

    act(() => hideDashboard());

    await waitForText('state: none; subscribed: false; failed: false');
    expect(ws.investorChannelState).toBeUndefined();
    expect(ws.pusher).toBeUndefined();
    expect(ws.pusherConnected).toBe(false);
    expect(ws.requisitionChannelRef.current).toBeUndefined();
    expect(client?.connection.state).toBe('disconnected');
  });

  it('warns once per refused authorisation while "requisition" stays subscribed', async () => {
    // The record names another investor's channel: the sandbox refuses to sign it for ana.
    const otherId = await investorIdOf(sandbox, 'beto@demo.test');
    const warnings: unknown[] = [];
    // Subscribed before rendering so no warning is missed. Notices are told apart by identity: one
    // that stays in the store through several changes counts once, while a second warning, even
    // with equal text, would be added.
    phone.store.subscribe(() => {
      const notice = phone.store.getState().Application.notification;
      if (notice && !warnings.includes(notice)) warnings.push(notice);
    });

    renderSignedIn(
      phone,
      <>
        <DashboardWithSession session={{ id: otherId }} />
        <ConnectionState />
      </>,
    );
    await waitForText('state: connected; subscribed: false; failed: true');
    await waitFor(() => expect(ws.requisitionChannelRef.current?.subscribed).toBe(true));

    expect(warnings).toEqual([
      {
        type: 'warn',
        message: 'Error de red',
        description: 'Algunos datos pueden no estar actualizados',
      },
    ]);
  });

  it.each([
    ['without an id', {}],
    ['with an empty id', { id: '' }],
  ])('opens nothing for a session record %s', async (_case, session) => {
    renderSignedIn(
      phone,
      <>
        <DashboardWithSession session={session} />
        <ConnectionState />
      </>,
    );
    // There is no event to wait for when nothing should happen, so 200 ms are given for a
    // connection to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(ws.pusher).toBeUndefined();
    // "initialized" is the state before any connection; a connection opened and closed again would
    // leave "none".
    expect(screen.getByText('state: initialized; subscribed: false; failed: false')).toBeTruthy();
  });

  it("prints nothing of the client library's log unless the build asks for it", async () => {
    renderSignedIn(phone, <SignedInApp />);
    await waitForText(/subscribed: true/);
    expect(logged.filter((line) => line.includes('Pusher'))).toEqual([]);
  });

  it('writes neither the session headers nor channel signatures to the client log', async () => {
    const settings = (Constants.expoConfig?.extra as { settings: Record<string, string> }).settings;
    // Undone by `restoreAllMocks` after the case, so the log setting does not leak into others.
    jest.replaceProperty(settings, 'PUSHER_CLIENT_LOG', 'true');
    renderSignedIn(phone, <SignedInApp />);
    await waitForText(/subscribed: true/);
    const headers = await phone.credentials.getHeadersFromPersistentStorage();

    const log = logged.join('\n');
    // Proves that logging was really on; with an empty log the checks below would pass without
    // testing anything.
    expect(log).toContain('pusher:subscribe');
    for (const secret of [headers['access-token'], headers.client])
      expect(log).not.toContain(secret);
    expect(log).not.toMatch(/vorlenta-sandbox-key:[0-9a-f]{16}/);
  });
});
