import { expect, test } from '@playwright/test';
import { TOTP } from 'otpauth';

import { sandbox } from '../support/sandboxControl';
import { signInFirstTime, typeCode } from './deviceSignInSteps';

// The secret beto's authenticator app holds.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('beto confirms a new phone with a code of his authenticator app', async ({ page }) => {
  await signInFirstTime(page, 'beto@demo.test');

  await expect(page.getByText('(App de autenticación externa)')).toBeVisible();
  await expect(page.getByText('¿No recibiste el código?')).toBeHidden();

  const authenticator = new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 });
  await typeCode(page, authenticator.generate());
  // Near his monthly limit, beto leaves the device sign-in for the limit alerts.
  await expect(page.getByRole('heading', { name: 'Subir límite' }).first()).toBeVisible({
    timeout: 15_000,
  });
});
