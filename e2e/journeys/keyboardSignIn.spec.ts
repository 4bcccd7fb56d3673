/*
 * Ana's whole sign-in runs on Tab, Enter and typed characters, from the welcome slides to the home
 * tabs. Each screen is awaited before focus is moved, and focus is moved before any key is
 * pressed. No click or `fill` is used, since either would hide a control the keyboard cannot
 * reach.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { expectHomeTabs, lastCodeTo } from './deviceSignInSteps';
import { DEMO_PASSWORD, openApp, tabTo } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the sign-in is done with the keyboard alone', async ({ page }) => {
  await openApp(page);
  const skip = page.getByRole('button', { name: 'Saltar' });
  await expect(skip).toBeVisible();
  await tabTo(page, skip);
  await page.keyboard.press('Enter');

  const email = page.getByLabel('Correo electrónico');
  await expect(email).toBeVisible();
  await expectAccessible(page, 'the e-mail screen');
  await tabTo(page, email);
  await page.keyboard.type('ana@demo.test');
  // Enter inside the field must submit it, with no move to the button.
  await page.keyboard.press('Enter');

  const password = page.getByLabel('Contraseña');
  await expect(password).toBeVisible({ timeout: 15_000 });
  await tabTo(page, password);
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');

  const send = page.getByRole('button', { name: 'Continuar' });
  await expect(send).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the code sending');
  await tabTo(page, send);
  await page.keyboard.press('Enter');

  const field = page.getByLabel('Código de verificación');
  await expect(field).toBeVisible();
  await tabTo(page, field);
  // Typed key by key into the focused field, unlike `typeCode`, which fills it directly.
  await page.keyboard.type(await lastCodeTo('5512345642'));

  await expectHomeTabs(page);
});
