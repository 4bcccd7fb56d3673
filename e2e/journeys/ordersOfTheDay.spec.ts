/*
 * Opens the orders tab as ana on a reset sandbox and checks the introduction, the number of rows
 * and the accessibility of the list.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test("the orders tab lists the day's orders the sandbox seeded", async ({ page }) => {
  await signInAna(page);
  await page.getByRole('tab', { name: /Órdenes/ }).click();

  await expect(
    page.getByText(/aquí te mostramos las órdenes agregadas durante este día/),
  ).toBeVisible();
  // Matches rows by the start of their test id, so the order ids need not be known.
  await expect(page.locator('[data-testid^="orders.row."]')).toHaveCount(3);
  await expectAccessible(page, 'the orders list');
});
