/*
 * Drives the activation screen and its sheet against the sandboxed services, from the first press
 * to the token being active. A test renders the flow for one demo investor, opens the sheet, and
 * then checks both the texts on screen and what the sandbox holds, namely its outbox and the
 * second factor. The sandbox and its clock offset are shared at module level. The offset is moved
 * forward and not set back, so later tests run with the shift that earlier ones left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { renderDeviceFlow } from '../signInDevice/testing/renderDeviceFlow';
import { activateTokenOnAnotherPhone, secondFactorOnServer } from './testing/deviceTokenSetUp';

// Moved forward to bring the platform's resend wait close to its end.
let sandboxClockOffset = 0;
/**
 * The arrow function reads the offset at each call, so raising the variable in the middle of a
 * test moves the sandbox's clock at once. Passing a computed number here would freeze it.
 */
const sandbox = setUpServiceSandbox({ now: () => Date.now() + sandboxClockOffset });
const CARLA = 'carla@demo.test';
const ANA = 'ana@demo.test';
const ANA_PHONE = '5512345642';
const BETO = 'beto@demo.test';

afterEach(() => jest.restoreAllMocks());

/**
 * Finding the button by role and name also waits for the screen to be ready. The async act lets
 * the work started by the press, such as sending a code, settle its promises before the caller
 * goes on.
 */
async function openSheet() {
  const target = await screen.findByRole('button', { name: 'Activar Ro ziviv vorlenta' });
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Waits for the screen's title, so that a caller doesn't look for the sheet's button while the
 * flow is still loading.
 */
async function openActivate(email: string) {
  await renderDeviceFlow(sandbox, email, { startIn: 'MiToken' });
  await screen.findByText('Activa tu token');
}

describe('the activation sheet', () => {
  it.each([
    ['no second factor, by e-mail', CARLA, CARLA, 'Se ha enviado un código a tu correo'],
    ['an SMS factor, by SMS', ANA, ANA_PHONE, 'Se ha enviado un código por mensaje de texto'],
  ])(
    'with %s sends a code on opening, shows the platform’s wait on a quick reopening, then sends on "Reenviar"',
    async (_case, email, to, notice) => {
      await openActivate(email);
      await openSheet();
      // The exact count also catches a code sent twice on opening. Other tests expect one message
      // to the same address, so this depends on the outbox not carrying over between tests.
      await waitFor(async () => expect(await sandbox.outbox(to)).toHaveLength(1));
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(screen.getByText('Reenviar', { exact: false })).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      });
      // Two seconds of the platform's wait are left.
      sandboxClockOffset += 28_000;
      // The first opening sent a code and 28 seconds were then skipped, so a 30-second wait has 2
      // seconds left. The reopened sheet must show that rest and send nothing, which the outbox
      // count of 1 confirms.
      await openSheet();
      expect(await screen.findByTestId('miToken.activation.wait')).toHaveTextContent(
        'Espera 2 segundos para pedir un nuevo código',
      );
      expect(screen.queryByTestId('miToken.activation.resend')).toBeNull();
      expect(await sandbox.outbox(to)).toHaveLength(1);

      // The last two seconds pass in real time, longer than the library's default wait of one
      // second, hence the 4000 ms timeout.
      const resend = await screen.findByTestId('miToken.activation.resend', undefined, {
        timeout: 4000,
      });
      expect(screen.queryByTestId('miToken.activation.wait')).toBeNull();
      await act(async () => {
        fireEvent.press(resend);
      });
      await waitFor(async () => expect(await sandbox.outbox(to)).toHaveLength(2));
    },
  );

  it('with no second factor shows the address masked', async () => {
    await openActivate(CARLA);
    await openSheet();
    expect(await screen.findByText('c*****@demo.test')).toBeTruthy();
    expect(screen.queryByText(CARLA)).toBeNull();
  });

  it.each([
    [
      'an authenticator app',
      async () => undefined,
      BETO,
      '(Tu token esta disponible en tu App de Autenticación externa)',
    ],
    [
      'a token on another phone',
      () => activateTokenOnAnotherPhone(sandbox, CARLA),
      CARLA,
      '(mi token vorlenta en otro dispositivo móvil)',
    ],
  ])('with %s sends nothing and offers no resend', async (_case, setUp, email, where) => {
    await setUp();
    // Counted after setUp, so that messages sent while preparing the other phone are not taken for
    // ones sent by the sheet.
    const sentBefore = (await sandbox.outbox()).length;
    await openActivate(email);
    await openSheet();
    expect(await screen.findByText(where)).toBeTruthy();
    expect(screen.getByText('Ingresa el código de autorización')).toBeTruthy();
    expect(screen.queryByText('Reenviar', { exact: false })).toBeNull();
    // Give a wrongly sent code the time to arrive before saying none came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Compares the whole outbox, not one address, so a code sent to the wrong recipient would fail
    // the test too.
    expect(await sandbox.outbox()).toHaveLength(sentBefore);
  });

  it('refuses four digits and activates nothing', async () => {
    await openActivate(CARLA);
    await openSheet();
    await screen.findByText('Se ha enviado un código a tu correo');
    fireEvent.changeText(screen.getByTestId('otp.input'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('miToken.activation.submit'));
    });
    expect(screen.getByText('Ingresa el token que hemos enviado a tu correo')).toBeTruthy();
    // Asks the server as well as the screen: an error text alone would not prove that the short
    // code left the account unchanged.
    expect(await secondFactorOnServer(sandbox, CARLA)).toBeNull();
  });

  it('activates with six digits, without a button press, and then shows the active token', async () => {
    await openActivate(CARLA);
    await openSheet();
    await waitFor(async () => expect(await sandbox.outbox(CARLA)).toHaveLength(1));
    const code = await sandbox.lastCodeTo(CARLA);
    // Entering the full code is the whole action here. The submit button is left alone, so the
    // success text can appear only if the sheet submits by itself.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp.input'), code);
    });
    expect(
      await screen.findByText('Ahora Ro ziviv vorlenta es tu segundo factor de autenticación'),
    ).toBeTruthy();
    expect(await secondFactorOnServer(sandbox, CARLA)).toBe('vorlenta_app');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Terminar' }));
    });
    expect(await screen.findByText('Token activo')).toBeTruthy();
  });
});
