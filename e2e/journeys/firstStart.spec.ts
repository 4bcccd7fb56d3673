/*
 * With nothing stored in a fresh browser, the app opens on the welcome slides, and "Siguiente" and
 * "Empezar" lead through them to the e-mail screen.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a first start shows the welcome slides and then asks for the e-mail', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Fácil' })).toBeVisible();
  await expect(page.getByText('Invierte fácilmente desde tu teléfono.')).toBeVisible();

  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(
    page.getByText('Solo un paso para seleccionar cuánto quieres prestar.'),
  ).toBeVisible();
  await expectAccessible(page, 'the second welcome slide');

  await page.getByRole('button', { name: 'Empezar' }).click();
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
  // The field is still empty here, so the button must not let the investor go on; `toBeDisabled`
  // also requires that the button is there.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
});
