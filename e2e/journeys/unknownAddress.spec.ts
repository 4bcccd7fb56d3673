/*
 * Submits an e-mail address that has no account and checks that the error appears on the e-mail
 * screen, which must stay accessible while showing it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp, skipWelcome, submitEmail } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('an address without an account is told under the field', async ({ page }) => {
  await openApp(page);
  await skipWelcome(page);
  await submitEmail(page, 'nadie@demo.test');
  await expect(page.getByText('No existe un usuario registrado con ese correo')).toBeVisible();
  await expectAccessible(page, 'the e-mail screen with its error');

  // Editing the address clears the message.
  await page.getByLabel('Correo electrónico').fill('ana@demo.test');
  // The new address is filled in but not submitted, so the edit alone has to remove the message.
  await expect(page.getByText('No existe un usuario registrado con ese correo')).toBeHidden();
});
