/*
 * Ana goes from the drawer to add funds, copies the CLABE and the clipboard is compared with the
 * number on screen.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openFromDrawer, openMyAccountTab, signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the drawer opens add funds, whose "Copiar" puts exactly the CLABE on the clipboard', async ({
  page,
  context,
}) => {
  // Granted before any page code runs, since `readText` below is rejected without the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAna(page);
  await openMyAccountTab(page);
  await openFromDrawer(page, 'Agregar fondos');

  const clabe = page.getByTestId('addFunds.clabe');
  await expect(clabe).toHaveText(/^\d{18}$/);
  await page.getByText('Copiar', { exact: true }).click();
  await expect(page.getByText('Copiado al portapapeles')).toBeVisible();

  // `toBe` compares raw strings, so a space or a label copied along would fail.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(await clabe.textContent());
});
