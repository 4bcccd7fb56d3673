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

  await expect(page.getByLabel('Contraseña')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeHidden();
  // carla has no second factor yet: a phone not yet confirmed asks her to choose one.
  await expect(page.getByRole('heading', { name: 'Selecciona tu segundo factor' })).toBeVisible();
});
