/*
 * Submits an e-mail address, reloads, and expects the password screen at once with the same name
 * on it.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openApp, skipWelcome, submitEmail } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a remembered address goes straight to the password screen after a reload', async ({
  page,
}) => {
  await openApp(page);
  await skipWelcome(page);
  await submitEmail(page, 'ana@demo.test');
  const name = page.getByTestId('login.password.name');
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  const maskedName = (await name.textContent()) ?? '';
  // An empty name would make the comparison after the reload meaningless, since two blanks also
  // match.
  expect(maskedName).not.toBe('');

  await page.reload();
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  await expect(name).toHaveText(maskedName);
  // The welcome must not come up again for an address already given.
  await expect(page.getByRole('heading', { name: 'Fácil' })).toBeHidden();
});
