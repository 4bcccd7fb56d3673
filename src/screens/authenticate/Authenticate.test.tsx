import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { ANA, renderSignInFlow } from './testing/renderSignInFlow';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

describe('the start of the sign-in flow', () => {
  it('shows the carousel on a first start and goes on to the e-mail screen', async () => {
    await renderSignInFlow(sandbox);
    expect(await screen.findByText('Fácil')).toBeTruthy();
    // Only the slide in view is read: the next one's button waits off screen, hidden.
    expect(screen.queryByRole('button', { name: 'Empezar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Empezar' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Saltar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Empezar' }));
    expect(await screen.findByPlaceholderText('Correo electrónico')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  });

  it('goes straight to the password screen for a remembered investor', async () => {
    await renderSignInFlow(sandbox, { rememberedUser: ANA });
    expect(await screen.findByText('A** L****')).toBeTruthy();
    expect(screen.getByPlaceholderText('Contraseña')).toBeTruthy();
    expect(screen.queryByText('Fácil')).toBeNull();
  });

  it('skips from the carousel to the password screen when a record exists', async () => {
    // Starting on the carousel bypasses the start resolver, so here leaving the carousel has to
    // pick the password screen.
    await renderSignInFlow(sandbox, { rememberedUser: ANA, initialRouteName: 'Welcome' });
    fireEvent.press(await screen.findByText('Saltar'));
    expect(await screen.findByText('A** L****')).toBeTruthy();
  });

  it('goes on from the carousel to the password screen with an address but no masked name', async () => {
    await renderSignInFlow(sandbox, {
      rememberedUser: { email: 'ana@demo.test', maskedUsername: '' },
      initialRouteName: 'Welcome',
    });
    fireEvent.press(await screen.findByText('Saltar'));
    // With no masked name to look for, the password field identifies the screen.
    expect(await screen.findByPlaceholderText('Contraseña')).toBeTruthy();
  });
});
