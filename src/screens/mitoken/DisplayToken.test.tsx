/*
 * Renders the code display alone, on in-memory stores, and checks it with and without a remembered
 * address. `showToken` stores one secret and builds the services on the same credential store, so
 * the display can make a code from it. Between the tests only the content of the shared storage
 * differs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../app/AppProviders';
import { STORAGE_KEYS } from '../../config/constants';
import { createMemoryObjectStorage } from '../../navigation/testing/appHarness';
import { createServiceRoot } from '../../services/serviceRoot';
import { createMemorySecureStore } from '../../services/testing/memorySecureStore';
import { createAppStore } from '../../state/store';
import { createCredentialStore, CREDENTIAL_STORE_KEYS } from '../../storage';
import { DisplayToken } from './DisplayToken';

const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

// Codes are made on the phone from its stored secret: no request leaves it.
async function showToken(remembered: Record<string, unknown>) {
  // The services and the providers must share this one store: a second one would not hold the
  // secret. It is filled before the render, so the first read already finds the entry.
  const credentials = createCredentialStore(createMemorySecureStore());
  await credentials.setObject(CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SIGNED_USERS, [
    { email: 'carla@demo.test', secret: SECRET },
  ]);
  const services = () =>
    createServiceRoot({ host: 'http://127.0.0.1:9', credentials, logger: () => undefined });
  render(
    <AppProviders
      store={createAppStore({ services })}
      services={services()}
      credentialStore={credentials}
      sharedStorage={createMemoryObjectStorage(remembered)}
    >
      <DisplayToken />
    </AppProviders>,
  );
  // The shared storage's first reads settle inside act, before the test looks at the screen.
  await act(async () => undefined);
}

describe('the code display', () => {
  it('shows the code for the remembered address with its time left', async () => {
    await showToken({ [STORAGE_KEYS.USER]: { email: 'carla@demo.test', maskedUsername: 'C**' } });
    const code = await screen.findByTestId('miToken.display.code');
    // The clock is real, so the code and the seconds differ from run to run; the test can only
    // check six digits and a time above 0 and up to 30.
    expect(code.props.children).toMatch(/^\d{6}$/);
    const progress = screen.getByTestId('miToken.display.progress');
    const seconds = progress.props.accessibilityValue.now as number;
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThanOrEqual(30);
    expect(screen.getByText(/Tu código caduca en/)).toBeTruthy();
  });

  // The secret is stored in this case too, so it is the missing address alone that keeps the
  // loader up.
  it('stays on the loader without a remembered address', async () => {
    await showToken({});
    expect(await screen.findByText('Ro ziviv vorlenta.')).toBeTruthy();
    expect(screen.queryByTestId('miToken.display.code')).toBeNull();
  });
});
