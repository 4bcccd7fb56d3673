/*
 * Gives a known address with a wrong password and checks that the person stays on the password
 * screen, with the error shown.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a wrong password is told under the field', async ({ page }) => {
  await openApp(page);
  await skipWelcome(page);
  // The address must belong to an account, since an unknown one is stopped at the e-mail screen.
  await submitEmail(page, 'ana@demo.test');
  await submitPassword(page, 'no-es-mi-clave');
  await expect(
    page.getByText('La contraseña que ingresaste no es válida. Por favor, intenta de nuevo.'),
  ).toBeVisible();
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  await expectAccessible(page, 'the password screen with its error');
});
