/*
 * Exercises the password screen in the sign-in flow against the service sandbox, starting from a
 * remembered investor. The first group covers signing in and its failures, the second the session
 * and maintenance notices, the third the card that leads to the device-token codes. Results are
 * read from the rendered texts, from the store or from the sandbox's own count of requests. Faults
 * and maintenance are set in the sandbox before the form is submitted, since they act on the
 * requests that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD, setUpServiceSandbox } from '../../../services/testing/serviceSandbox';
import { ANA, renderSignInFlow } from '../testing/renderSignInFlow';

// The version the phone reports for the installed app.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.0' }));

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

/**
 * `options` is spread last, so a test can replace the investor or the start route. The wait looks
 * for the masked name "A** L****", so a replaced investor has to keep it, as the unknown-investor
 * case does by changing only the address.
 */
async function openPasswordScreen(options: Parameters<typeof renderSignInFlow>[1] = {}) {
  const phone = await renderSignInFlow(sandbox, {
    rememberedUser: ANA,
    initialRouteName: 'TypePassword',
    ...options,
  });
  await screen.findByText('A** L****');
  return phone;
}

async function signInWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  // The press is flushed here, but the answer may still be on its way, which lets the spinner test
  // look at the pending state right after this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.password.submit'));
  });
}

// Counts sign-in requests: a fault that only waits 0 ms, used up one by one.
async function countSignIns() {
  // Has to exceed the sign-ins a test makes, since the count cannot go past it. After one request
  // 99 uses remain, so the result is 100 - 99 = 1.
  const budget = 100;
  await sandbox.call('POST', '/__sandbox/faults', {
    path: '/auth/sign_in',
    delay_ms: 0,
    count: budget,
  });
  return async () => {
    const { body } = await sandbox.call('GET', '/__sandbox/faults');
    const rule = (body as { faults: { pattern: string; remaining: number }[] }).faults.find(
      (fault) => fault.pattern === '/auth/sign_in',
    );
    return budget - (rule?.remaining ?? 0);
  };
}

describe('the password form', () => {
  it('shows the masked name upper-cased and the version', async () => {
    await renderSignInFlow(sandbox, {
      rememberedUser: { email: 'ana@demo.test', maskedUsername: 'a** l****' },
      initialRouteName: 'TypePassword',
    });
    expect(await screen.findByText('A** L****')).toBeTruthy();
    expect(await screen.findByText('vorlenta v3.1.0')).toBeTruthy();
  });

  it('asks for the password without sending anything when it is empty', async () => {
    // The counter is installed before the screen opens, so no request goes uncounted; a count of
    // zero shows that the empty password was stopped on the phone.
    const signIns = await countSignIns();
    await openPasswordScreen();
    await signInWith('');
    expect(screen.getByText('El campo de contraseña es obligatorio')).toBeTruthy();
    expect(await signIns()).toBe(0);
  });

  it.each([
    [
      'a wrong password',
      'ana@demo.test',
      'no-es-la-clave',
      'La contraseña que ingresaste no es válida. Por favor, intenta de nuevo.',
    ],
    [
      'an unknown investor',
      'nadie@demo.test',
      DEMO_PASSWORD,
      'Usuario desconocido o no está conectado.',
    ],
  ])('shows the server’s sentence for %s', async (_case, email, password, sentence) => {
    const phone = await openPasswordScreen({ rememberedUser: { ...ANA, email } });
    await signInWith(password);
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(phone.store.getState().session.isLogged).not.toBe(true);
  });

  it('asks to try later under maintenance', async () => {
    const phone = await openPasswordScreen();
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    // The right password is used so that maintenance alone can explain the failure.
    await signInWith(DEMO_PASSWORD);
    expect(await screen.findByText('Intenta ingresar más tarde')).toBeTruthy();
    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(true));
    expect(screen.getByText(/^¡Estamos en mantenimiento!/)).toBeTruthy();
    await sandbox.call('POST', '/__sandbox/maintenance/off');
  });

  it('disables the button with a spinner while signing in, then marks the session signed in', async () => {
    // The 400 ms delay keeps the request pending while the spinner and the disabled button are
    // checked.
    await sandbox.call('POST', '/__sandbox/faults', { path: '/auth/sign_in', delay_ms: 400 });
    const phone = await openPasswordScreen();
    await signInWith(DEMO_PASSWORD);
    expect(screen.getByTestId('login.password.loading')).toBeTruthy();
    expect(screen.getByTestId('login.password.submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    await waitFor(() => expect(phone.store.getState().session.isLogged).toBe(true));
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
  });

  it('goes back to the e-mail screen from the not-my-name line', async () => {
    await openPasswordScreen();
    fireEvent.press(screen.getByText('Regresar'));
    expect(await screen.findByPlaceholderText('Correo electrónico')).toBeTruthy();
  });
});

describe('the notices', () => {
  it('shows both session notices, and clears them on submitting', async () => {
    const phone = await openPasswordScreen();
    act(() => {
      phone.store.dispatch({ type: 'SESSION_HAS_EXPIRED' });
      phone.store.dispatch({ type: 'DOUBLE_SESSION' });
    });
    expect(screen.getByTestId('login.password.notice.doubleSession')).toBeTruthy();
    expect(screen.getByTestId('login.password.notice.sessionExpired')).toBeTruthy();
    // A wrong password leaves the investor on this screen, so the notices vanish because of the
    // submit and not because the screen was left.
    await signInWith('no-es-la-clave');
    expect(screen.queryByTestId('login.password.notice.doubleSession')).toBeNull();
    expect(screen.queryByTestId('login.password.notice.sessionExpired')).toBeNull();
  });

  it('shows only the maintenance notice under maintenance', async () => {
    const phone = await openPasswordScreen();
    act(() => {
      phone.store.dispatch({ type: 'SESSION_HAS_EXPIRED' });
      phone.store.dispatch({ type: 'DOUBLE_SESSION' });
      // All three flags are set together, so the test shows that maintenance hides the other two
      // notices, not that they were never raised.
      phone.store.dispatch({ type: 'SET_SERVICE_UNDER_MAINTENANCE' });
    });
    expect(screen.getByTestId('login.password.notice.maintenance')).toBeTruthy();
    expect(screen.queryByTestId('login.password.notice.doubleSession')).toBeNull();
    expect(screen.queryByTestId('login.password.notice.sessionExpired')).toBeNull();
  });
});

describe('the Ro ziviv card', () => {
  // Every answer of the phone's store has been handed on once the pending callbacks have run.
  const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  it.each([
    ['stays hidden without a device token for the address', ['otra@demo.test'], false],
    ['shows once the lookup finds a device token for the address', ['ana@demo.test'], true],
  ])('%s', async (_case, deviceTokenEmails, isShown) => {
    // The Promise constructor runs its callback at once, so `answerLookups` is already the real
    // resolver when the test calls it; the empty function is only its initial value.
    let answerLookups = () => {};
    const lookupsAnswered = new Promise<void>((resolve) => {
      answerLookups = resolve;
    });
    // Reads of the secure store are held until the test releases them, so the card can be seen
    // hidden before the lookup answers and its appearance tied to that answer.
    await openPasswordScreen({ deviceTokenEmails, secureStoreReadsHeldUntil: lookupsAnswered });
    await settle();
    expect(screen.queryByRole('button', { name: 'Ro ziviv' })).toBeNull();

    answerLookups();
    // Without this wait the case that expects no card could pass merely because the lookup had not
    // answered yet.
    await settle();
    if (isShown) expect(await screen.findByRole('button', { name: 'Ro ziviv' })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: 'Ro ziviv' })).toBeNull();
  });

  it('opens the device-token codes', async () => {
    await openPasswordScreen({ deviceTokenEmails: ['ana@demo.test'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Ro ziviv' }));
    // Without a secret on this phone the code display waits on its loader.
    expect(await screen.findByTestId('miToken.loader')).toBeTruthy();
  });
});
