import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { DEMO_PASSWORD, openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a successful sign-in leaves the authentication flow', async ({ page }) => {
  await openApp(page);
  await skipWelcome(page);
  await submitEmail(page, 'carla@demo.test');
  await submitPassword(page, DEMO_PASSWORD);

  // carla has no second factor yet: a phone not yet confirmed asks her to choose one.
  await expect(page.getByRole('heading', { name: 'Selecciona tu segundo factor' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByLabel('Contraseña', { exact: true })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Iniciar sesión', exact: true })).toBeHidden();
});
