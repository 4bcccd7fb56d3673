/*
 * Reloads the page on the orders list and checks that the session, the address and the rows are
 * still there.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a reload on the orders list stays signed in on the orders list', async ({ page }) => {
  await signInAna(page);
  await page.getByRole('tab', { name: /Órdenes/ }).click();
  // A locator is looked up again at each use, so the same one serves after the reload.
  const rows = page.locator('[data-testid^="orders.row."]');
  await expect(rows).toHaveCount(3);
  await expect(page).toHaveURL(/\/ordenes$/);
  await expectAccessible(page, 'the orders list');

  await page.reload();
  // A reload starts the whole app again, hence the longer wait.
  await expect(rows).toHaveCount(3, { timeout: 15_000 });
  await expect(page).toHaveURL(/\/ordenes$/);
  await expect(page).toHaveTitle('Órdenes · vorlenta');
  // A lost session would bring the password field back.
  await expect(page.getByLabel('Contraseña')).toBeHidden();
  await expectAccessible(page, 'the orders list after a reload');
});
