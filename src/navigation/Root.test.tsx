/*
 * Runs the navigation root against a service sandbox and checks which screen an investor lands on:
 * the sign-in flow, the device confirmation, the requisitions list, an account notice, the network
 * error or maintenance. A test makes a phone with its own store and credentials, often signs in on
 * it, and only then renders, because the start acts on what is already stored. Assertions read
 * both the screen and the phone's store, while counters on the sandbox tell how often an endpoint
 * was asked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../net';
import { DEMO_PASSWORD, setUpServiceSandbox } from '../services/testing/serviceSandbox';
import {
  initialProfileState,
  initialSessionState,
  setErrorNetwork,
  setProfile,
  setServiceUnderMaintenance,
  updateSession,
  useCachedPromiseSystem,
} from '../state';
import { SHARED_STORAGE_KEYS } from '../storage';
import * as splashScreen from './controller/splashScreen';
import { Root } from './Root';
import {
  PhoneProviders,
  countRequestsTo,
  holdRequestsTo,
  newPhone,
  renderRoot,
  signInOn,
} from './testing/appHarness';

// The phone build needs the phone's socket and network-state modules; node's build speaks the
// same protocol to the sandbox.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandbox = setUpServiceSandbox();

// The title of the requisitions list, the first screen of an authorised investor.
const LIST_HEADING = /^Solicitudes en fondeo \(\d+\)$/;

// Single waits below run up to 12 seconds, beyond Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(20000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starting storage for a phone already confirmed for this address. With it a signed-in investor
 * goes past the device confirmation; without it ana lands on the code screen.
 */
const registered = (email: string) => ({ [SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS]: [{ email }] });

describe('Root', () => {
  it('starts the sign-in flow without asking for a token check when no session is stored', async () => {
    // Counting is set up before the render so that requests made during the start are included;
    // the returned function is called later for the number.
    const tokenChecks = await countRequestsTo(sandbox, '/auth/validate_token');
    const phone = newPhone(sandbox);
    renderRoot(phone);
    expect(await screen.findByTestId('welcome.skip')).toBeTruthy();
    expect(phone.store.getState().session.isLogged).toBe(false);
    expect(await tokenChecks()).toBe(0);
  });

  it('asks the health check once at a first start, before and after the sign-in flow shows', async () => {
    const healthChecks = await countRequestsTo(sandbox, '/status');
    renderRoot(newPhone(sandbox));
    expect(await screen.findByTestId('welcome.skip')).toBeTruthy();
    // Waiting for the first check before the pause below separates the two questions: whether it
    // arrives, and whether another follows it.
    await waitFor(async () => expect(await healthChecks()).toBe(1));
    // Nothing else is on its way: a second check would have arrived by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await healthChecks()).toBe(1);
  });

  // The columns are the address, the test id of the screen that follows the password, the expected
  // request counts, and the phone digits to look for, or null where no number is checked.
  it.each([
    // ana confirms a new phone by SMS: the code screen shows her phone from the profile.
    ['ana@demo.test', 'signInDevice.sendCode', { profiles: 1, secondFactors: 1 }, /42/],
    // carla has no second factor: one 404 answers both the resolver and the drawer menu.
    ['carla@demo.test', 'signInDevice.choice', { profiles: 1, secondFactors: 1 }, null],
  ])(
    'reads the profile and the second factor once while %s signs in',
    async (email, nextScreen, expected, phoneShown) => {
      const profiles = await countRequestsTo(sandbox, '/v1/profile');
      const secondFactors = await countRequestsTo(sandbox, '/v2/second_factors');
      // A stored user without a session makes the flow open at the password step, so the test does
      // not have to type the address.
      const phone = newPhone(sandbox, {
        [SHARED_STORAGE_KEYS.USER]: { email, maskedUsername: 'A** L****' },
      });
      renderRoot(phone);
      fireEvent.changeText(
        await screen.findByPlaceholderText('Contraseña', {}, { timeout: 5000 }),
        DEMO_PASSWORD,
      );
      fireEvent.press(screen.getByTestId('login.password.submit'));
      expect(await screen.findByTestId(nextScreen, {}, { timeout: 8000 })).toBeTruthy();
      // Whatever else the screens ask for has arrived by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      // Both counts go into one object, so a failure shows them side by side.
      expect({ profiles: await profiles(), secondFactors: await secondFactors() }).toEqual(
        expected,
      );
      // The profile the sign-in read is the one the code screen shows.
      if (phoneShown)
        expect(screen.getByTestId('signInDevice.sendCode.phone')).toHaveTextContent(phoneShown);
    },
  );

  it('clears everything and signs out, without a token check, when the stored session expired', async () => {
    const tokenChecks = await countRequestsTo(sandbox, '/auth/validate_token');
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'ana@demo.test');
    const headers = await phone.credentials.getHeadersFromPersistentStorage();
    // Read as seconds or as milliseconds, 1000 falls on 1 January 1970, so the session is long
    // expired while the other headers remain those of a real sign-in.
    await phone.credentials.setHeadersToPersisitentStorage({ ...headers, expiry: '1000' });
    // What an earlier session left in the store.
    phone.store.dispatch(updateSession({ lastSignInAt: '2026-01-05T10:00:00.000Z', status: 'ok' }));
    // With old values in both the session and the profile, the comparisons at the end prove a
    // reset; an untouched store would pass them without one.
    phone.store.dispatch(setProfile({ firstName: 'Ana', email: 'ana@demo.test' }));

    renderRoot(phone);

    expect(await screen.findByTestId('welcome.skip')).toBeTruthy();
    // Clearing the credentials is asynchronous and may end after the welcome screen shows, so this
    // is polled.
    await waitFor(async () => expect(await phone.credentials.getStoragedToken()).toBeNull());
    expect(await tokenChecks()).toBe(0);
    // `isLogged` is the one field that must differ from the initial state: false means signed out,
    // while null means that the start has not decided yet.
    expect(phone.store.getState().session).toEqual({ ...initialSessionState, isLogged: false });
    expect(phone.store.getState().profile).toEqual(initialProfileState);
  });

  it('draws nothing of either flow, and keeps the splash screen up, until the token check answers', async () => {
    const hideSplash = jest.spyOn(splashScreen, 'hideSplashScreen');
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'ana@demo.test');
    // Holding the answer back opens a window in which the session is neither accepted nor refused.
    // The checks for absence below are made inside that window, once the request is known to have
    // reached the sandbox.
    const held = await holdRequestsTo(sandbox, '/auth/validate_token', 4000);

    renderRoot(phone);
    // What the start does meanwhile (storage reads, flags) settles inside act.
    await act(() => held.arrived());

    expect(phone.store.getState().session.isLogged).toBeNull();
    expect(screen.queryByTestId('welcome.skip')).toBeNull();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(hideSplash).not.toHaveBeenCalled();

    // The limit has to outlast the 4 seconds of the held request and leave time for the screens
    // that follow.
    expect(
      await screen.findByTestId('signInDevice.sendCode', {}, { timeout: 12_000 }),
    ).toBeTruthy();
    expect(phone.store.getState().session.isLogged).toBe(true);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('leaves the sign-in flow on screen when a network error comes while signed out', async () => {
    const phone = newPhone(sandbox);
    renderRoot(phone);
    expect(await screen.findByTestId('welcome.skip')).toBeTruthy();

    act(() => {
      phone.store.dispatch(
        setErrorNetwork({ title: 'Error de conexión', message: 'Revisa tu conexión a internet' }),
      );
    });

    // `act` has already applied what the dispatch caused, so these checks need no waiting. The
    // error sits in the store, yet being signed out keeps it off the screen.
    expect(screen.getByTestId('welcome.skip')).toBeOnTheScreen();
    expect(screen.queryByText('Error de conexión')).toBeNull();
    expect(screen.queryByText('Refrescar')).toBeNull();
  });

  it('sends a phone not yet confirmed for the address to the device sign-in', async () => {
    // No registered account is passed here, which is what makes the phone unconfirmed although the
    // sign-in itself succeeds.
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'ana@demo.test');
    renderRoot(phone);
    expect(await screen.findByTestId('signInDevice.sendCode', {}, { timeout: 5000 })).toBeTruthy();
    expect(phone.store.getState().session.isLogged).toBe(true);
  });

  it('lets an investor who set up the second factor later on for the rest of the session only', async () => {
    const phone = newPhone(sandbox);
    await signInOn(phone, sandbox, 'carla@demo.test');
    const first = renderRoot(phone);
    fireEvent.press(await screen.findByTestId('signInDevice.choice.later', {}, { timeout: 5000 }));
    expect((await screen.findAllByRole('header', { name: LIST_HEADING })).length).toBeGreaterThan(
      0,
    );

    // The app starts again within the same session (a reload): the choice does not come back.
    first.unmount();
    // The same phone is rendered again, so its store and storage survive the unmount: a restart
    // within the session, not a new sign-in.
    const second = renderRoot(phone);
    expect(
      (await screen.findAllByRole('header', { name: LIST_HEADING }, { timeout: 5000 })).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('signInDevice.choice')).toBeNull();

    // A sign-out ends it: signed in again, carla is asked again.
    fireEvent.press(screen.getByText('Cerrar sesión'));
    // The sign-out must be finished before the next sign-in on the same phone, or the two could
    // overlap and leave a mixed session.
    await waitFor(() => expect(phone.store.getState().session.isLogged).toBe(false));
    second.unmount();
    await signInOn(phone, sandbox, 'carla@demo.test');
    renderRoot(phone);
    expect(await screen.findByTestId('signInDevice.choice', {}, { timeout: 5000 })).toBeTruthy();
  });

  it.each([
    ['ana@demo.test', LIST_HEADING],
    ['diego@demo.test', 'Lo sentimos'],
    ['fer@demo.test', 'Completa tu perfil'],
    ['elena@demo.test', 'Tu cuenta ha sido bloqueada por inactividad'],
    ['gabi@demo.test', 'Subir límite'],
  ])('opens the screen %s may see once the phone is confirmed', async (email, heading) => {
    // Registering the address takes the device confirmation out of the way, so the heading depends
    // on the account alone: ana reaches the list, while elena gets the notice of a blocked
    // account.
    const phone = newPhone(sandbox, registered(email));
    await signInOn(phone, sandbox, email);
    renderRoot(phone);
    expect(
      (await screen.findAllByRole('header', { name: heading }, { timeout: 5000 })).length,
    ).toBeGreaterThan(0);
  });

  it('shows the network-error screen to a signed-in investor and recovers with "Refrescar"', async () => {
    const phone = newPhone(sandbox, registered('ana@demo.test'));
    await signInOn(phone, sandbox, 'ana@demo.test');
    renderRoot(phone);
    // The list must be on screen first, so that the error interrupts a running session and is not
    // mixed up with the start.
    await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 });

    act(() => {
      phone.store.dispatch(
        setErrorNetwork({ title: 'Error de conexión', message: 'Revisa tu conexión a internet' }),
      );
    });
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(screen.getByText('Revisa tu conexión a internet')).toBeTruthy();

    fireEvent.press(screen.getByText('Refrescar'));
    expect(
      await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 }),
    ).toBeTruthy();
    // The list coming back is not enough: the stored error must be gone too, since it is what
    // brought the error screen up.
    expect(phone.store.getState().session.network.error).toBeFalsy();
  });

  it('drops the failures of the hidden dashboard while the network screen stands in, so "Refrescar" brings it back', async () => {
    const phone = newPhone(sandbox, registered('ana@demo.test'));
    await signInOn(phone, sandbox, 'ana@demo.test');
    // Replaced with the hook's setter when `LastErrorWriter` renders. A hook works only inside a
    // component, so this one draws nothing and just hands the setter to the test.
    let writeLastError: (error: unknown) => void = () => undefined;
    function LastErrorWriter() {
      writeLastError = useCachedPromiseSystem().setLastError;
      return null;
    }
    // Rendered by hand, since the writer has to share the providers with `Root` while sitting
    // beside it; there it stays mounted whichever screen `Root` shows.
    render(
      <PhoneProviders phone={phone}>
        <Root />
        <LastErrorWriter />
      </PhoneProviders>,
    );
    await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 });

    act(() => {
      phone.store.dispatch(setErrorNetwork({ title: 'Error de conexión', message: 'Sin red' }));
    });
    // A second request of the same outage fails while the dashboard is away.
    act(() => writeLastError(new ApiError().noInternetConnection()));
    await screen.findByText('Refrescar');

    fireEvent.press(screen.getByText('Refrescar'));
    expect(
      await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 }),
    ).toBeTruthy();
    // A leftover failure could raise the error screen again a moment after the list returns;
    // without this pause the next two checks might pass merely by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Refrescar')).toBeNull();
    expect(phone.store.getState().session.network.error).toBeFalsy();
  });

  it('replaces everything with the maintenance screen while signed in, and asks the health check anew', async () => {
    const phone = newPhone(sandbox, registered('ana@demo.test'));
    await signInOn(phone, sandbox, 'ana@demo.test');
    renderRoot(phone);
    await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 });
    // The tab bar's own timers may fire while the sandbox answers: inside act, as the rest.
    await act(() => sandbox.call('POST', '/__sandbox/maintenance/on'));

    // Another request's 503 raises the flag while the health check still holds its old success.
    act(() => {
      phone.store.dispatch(setServiceUnderMaintenance());
    });
    // The sandbox is under maintenance as well, so a fresh health check confirms the flag and the
    // screen stays. In the next test the sandbox is healthy, and the same dispatch is undone.
    expect(await screen.findByRole('header', { name: 'Sitio en mantenimiento' })).toBeTruthy();
    expect(screen.queryByText('Refrescar')).toBeNull();

    expect(phone.store.getState().Application.isUnderMaintenance).toBe(true);
  });

  it('clears a maintenance flag raised by another request once a fresh health check passes', async () => {
    const phone = newPhone(sandbox, registered('ana@demo.test'));
    await signInOn(phone, sandbox, 'ana@demo.test');
    renderRoot(phone);
    await screen.findByRole('header', { name: LIST_HEADING }, { timeout: 5000 });

    act(() => {
      // Only the flag is raised; the sandbox still answers normally, so the new health check
      // contradicts the flag and takes it down.
      phone.store.dispatch(setServiceUnderMaintenance());
    });

    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(false));
    expect(await screen.findByRole('header', { name: LIST_HEADING })).toBeTruthy();
  });

  it('keeps the sign-in flow on screen while signed out, even under maintenance', async () => {
    // Switched on before the render, so the first health check already meets it.
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    const phone = newPhone(sandbox);
    renderRoot(phone);
    // Waiting for the flag first gives the last check its meaning: otherwise a missing maintenance
    // screen could just mean that the health check had not answered yet.
    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(true));
    expect(await screen.findByTestId('welcome.skip')).toBeTruthy();
    expect(screen.queryByText('Sitio en mantenimiento')).toBeNull();
  });
});
