/*
 * Drives the error catcher through the real flow: the sandbox is told to fail the e-mail check
 * with a given status, the e-mail screen is submitted, and the tests look at which screen and
 * notice follow. Every case starts on the e-mail screen, so finding the password field proves that
 * a navigation took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { renderSignInFlow } from './testing/renderSignInFlow';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

// A failed e-mail check is nobody else's to handle, so it reaches the flow's error catcher.
async function failEmailCheckWith(status: number) {
  // The fault has to be registered before the button is pressed, or the check would get the
  // sandbox's ordinary answer.
  await sandbox.call('POST', '/__sandbox/faults', { path: '/v1/validate_identity', status });
  const phone = await renderSignInFlow(sandbox, { initialRouteName: 'Login' });
  fireEvent.changeText(await screen.findByLabelText('Correo electrónico'), 'ana@demo.test');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.email.submit'));
  });
  return phone;
}

describe('the sign-in flow’s error catcher', () => {
  it('brings an unauthorised answer back to the password screen', async () => {
    await failEmailCheckWith(401);
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
    // Checked after the password field has appeared, when the catcher has already chosen its
    // branch; only the server branch raises the connection notice.
    expect(screen.queryByText('Error en la conexión')).toBeNull();
  });

  it('brings a server failure back to the password screen with the connection notice', async () => {
    await failEmailCheckWith(500);
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
    expect(await screen.findByText('Error en la conexión')).toBeTruthy();
  });

  // Any 5xx but maintenance and time-out is a server failure; none may leave the investor with no word.
  it('treats a bad gateway as a server failure too', async () => {
    await failEmailCheckWith(502);
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
    expect(await screen.findByText('Error en la conexión')).toBeTruthy();
  });

  // A 503 takes the default branch, which does not navigate. Waiting for the store flag first
  // gives the two screen checks a settled moment to look at.
  it('hands anything else to the application’s error handling and stays', async () => {
    const phone = await failEmailCheckWith(503);
    await waitFor(() => expect(phone.store.getState().Application.isUnderMaintenance).toBe(true));
    expect(screen.getByPlaceholderText('Correo electrónico')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Contraseña')).toBeNull();
  });
});
