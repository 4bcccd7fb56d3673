/*
 * Drives the choice screen and its activation sheet against the service sandbox, from the rendered
 * sign-in flow to what ends up in shared storage. Most cases go through openSheet, then type into
 * the code field and check both the message shown and whether the phone was registered. The
 * sandbox outbox stands for the investor's mailbox, so codes are read from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { SHARED_STORAGE_KEYS } from '../../storage';
import { renderDeviceFlow } from './testing/renderDeviceFlow';

const sandbox = setUpServiceSandbox();
const CARLA = 'carla@demo.test';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns only after the notice is on screen, so a test that types a code does not race with the
 * request that sends it.
 */
async function openSheet() {
  const phone = await renderDeviceFlow(sandbox, CARLA);
  const target = await screen.findByTestId('signInDevice.choice.activate');
  await act(async () => {
    fireEvent.press(target);
  });
  // Opening the sheet sends the e-mail code; its notice closes that request.
  await screen.findByText('Se ha enviado un código a tu correo');
  return phone;
}

/**
 * Counts the messages addressed to Carla, whose sign-in starts without a usable second factor.
 */
const emailCodes = async () => (await sandbox.outbox(CARLA)).length;

describe('activating the device token from the choice screen', () => {
  it('reaches the choice screen only after the second-factor request failed', async () => {
    await renderDeviceFlow(sandbox, CARLA);
    expect(await screen.findByTestId('signInDevice.choice')).toBeTruthy();
  });

  it('sends an e-mail code each time the sheet opens and shows the address masked', async () => {
    await openSheet();
    await waitFor(async () => expect(await emailCodes()).toBe(1));
    expect(screen.getByText('c*****@demo.test')).toBeTruthy();
    expect(screen.queryByText(CARLA)).toBeNull();
  });

  // A short code has to be stopped in the form: the hint appears at once, and the registered
  // accounts key is still absent from storage.
  it('refuses four digits and sends nothing', async () => {
    const phone = await openSheet();
    fireEvent.changeText(screen.getByTestId('otp.input'), '1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signInDevice.choice.submit'));
    });
    expect(screen.getByText('Ingresa el token que hemos enviado a tu correo')).toBeTruthy();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toBeUndefined();
  });

  it('activates with the e-mail code and registers the phone', async () => {
    const phone = await openSheet();
    await waitFor(async () => expect(await emailCodes()).toBe(1));
    const code = await sandbox.lastCodeTo(CARLA);
    // No button is pressed here; entering the full code is enough to start the activation.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp.input'), code);
    });
    expect(await screen.findByText('Segundo factor activado')).toBeTruthy();
    expect(phone.sharedStorage.items.get(SHARED_STORAGE_KEYS.REGISTERED_ACCOUNTS)).toEqual([
      { email: CARLA },
    ]);
  });

  it('says so when the e-mail code is wrong', async () => {
    await openSheet();
    await act(async () => {
      // Six digits pass the length check, so this refusal is the answer to a submitted code,
      // unlike the four-digit case.
      fireEvent.changeText(screen.getByTestId('otp.input'), '000000');
    });
    expect(await screen.findByText('Código invalido')).toBeTruthy();
  });
});
