/*
 * Starts the device-token flow at its entry route against the service sandbox and checks which
 * screen the resolver replaces itself with. The cases vary the investor's second factor first,
 * then the phone that holds the token, since both decide the route.
 */
import { screen } from '@testing-library/react-native';

import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { renderDeviceFlow } from '../signInDevice/testing/renderDeviceFlow';
import { activateTokenOn, activateTokenOnAnotherPhone } from './testing/deviceTokenSetUp';

const sandbox = setUpServiceSandbox();
const CARLA = 'carla@demo.test';

afterEach(() => jest.restoreAllMocks());

describe('the device-token resolver', () => {
  it.each([
    ['no second factor', CARLA, null],
    ['an SMS factor', 'ana@demo.test', 'Mensaje de texto'],
    ['an authenticator app', 'beto@demo.test', 'App de autenticación externa'],
  ])('opens "Activate" for %s', async (_case, email, replaced) => {
    await renderDeviceFlow(sandbox, email, { startIn: 'MiToken' });
    // Waits with findBy because the resolver shows its loader until the second factor has arrived;
    // the synchronous queries below are reliable only after this.
    expect(await screen.findByText('Activa tu token')).toBeTruthy();
    if (replaced === null) {
      expect(screen.queryByText(/Esto remplazara tu segundo factor actual/)).toBeNull();
    } else {
      expect(screen.getByText(replaced)).toBeTruthy();
    }
  });

  it('opens "Activate" when the token lives on another phone, naming it as the factor to replace', async () => {
    // The factor is now the device token, so the resolver goes on to ask whether this phone is the
    // signed one, and must get a no.
    await activateTokenOnAnotherPhone(sandbox, CARLA);
    await renderDeviceFlow(sandbox, CARLA, { startIn: 'MiToken' });
    expect(await screen.findByText('Activa tu token')).toBeTruthy();
    expect(screen.getByText('ro ziviv vorlenta en otro dispositivo móvil')).toBeTruthy();
  });

  it('opens "Deactivate" when this phone holds the active token', async () => {
    await renderDeviceFlow(sandbox, CARLA, {
      startIn: 'MiToken',
      // Activates from the phone under test, so the device check finds its own token there.
      prepare: (phone) => activateTokenOn(phone, sandbox, CARLA),
    });
    expect(await screen.findByText('Token activo')).toBeTruthy();
    expect(screen.queryByText('Activa tu token')).toBeNull();
  });
});
