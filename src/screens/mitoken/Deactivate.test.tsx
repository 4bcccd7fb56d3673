/*
 * Takes the deactivation from the first button to its outcome, once with the platform agreeing and
 * once with an injected failure. Both tests go through `confirmDeactivation`, which starts with an
 * active token and returns the phone. They then compare the screen, the factor on the server and
 * the signed users stored on the phone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { renderDeviceFlow } from '../signInDevice/testing/renderDeviceFlow';
import { activateTokenOn, secondFactorOnServer } from './testing/deviceTokenSetUp';

const sandbox = setUpServiceSandbox();
const CARLA = 'carla@demo.test';

afterEach(() => jest.restoreAllMocks());

async function confirmDeactivation() {
  const phone = await renderDeviceFlow(sandbox, CARLA, {
    startIn: 'MiToken',
    // Activates on the rendered phone itself, so its `signedUsers()` has an entry that the
    // deactivation can remove or keep.
    prepare: (signedIn) => activateTokenOn(signedIn, sandbox, CARLA),
  });
  await screen.findByText('Token activo');
  // Checked before and after the press, to show that it is the first button that brings up the
  // question.
  expect(screen.queryByText('¿Seguro que quieres desactivar tu token?')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Desactivar' }));
  });
  expect(await screen.findByText('¿Seguro que quieres desactivar tu token?')).toBeTruthy();
  // The screen's button and the sheet's share the label; the sheet's is drawn last.
  const [, confirm] = screen.getAllByRole('button', { name: 'Desactivar' });
  await act(async () => {
    fireEvent.press(confirm);
  });
  return phone;
}

describe('deactivating the device token', () => {
  it('switches the factor off, forgets the secret and goes back to "Activate"', async () => {
    const phone = await confirmDeactivation();
    expect(await screen.findByText('Se ha desactivado tu segundo factor')).toBeTruthy();
    expect(await screen.findByText('Activa tu token')).toBeTruthy();
    expect(screen.queryByText('¿Seguro que quieres desactivar tu token?')).toBeNull();
    expect(await secondFactorOnServer(sandbox, CARLA)).toBeNull();
    expect(await phone.services().Investor.TokenInApp().signedUsers()).toEqual([]);
  });

  it('keeps the investor on "Deactivate" when the platform refuses', async () => {
    // Set before the flow starts, but only for the deactivation path, so the activation during
    // preparation still goes through.
    await sandbox.call('POST', '/__sandbox/faults', {
      path: '/v2/second_factors/deactivate',
      status: 500,
    });
    const phone = await confirmDeactivation();
    expect(
      await screen.findByText('No se pudo desactivar tu segundo factor, intenta mas tarde'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('¿Seguro que quieres desactivar tu token?')).toBeNull(),
    );
    expect(screen.getByText('Token activo')).toBeTruthy();
    expect(await secondFactorOnServer(sandbox, CARLA)).toBe('vorlenta_app');
    // The phone must keep its secret for as long as the server keeps the factor.
    expect(await phone.services().Investor.TokenInApp().signedUsers()).toHaveLength(1);
  });
});
