/*
 * Opens the web build without signing in and checks the name and version on its first screen.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the app starts in the browser and shows its name and version', async ({ page }) => {
  await page.goto(process.env.E2E_WEB_URL ?? '/');
  await expect(page.getByText('Vorlenta Inversionista')).toBeVisible();
  // The pattern has no end anchor, so text may follow the three numbers, as in "vorlenta v1.2.3
  // (45)".
  await expect(page.getByText(/^vorlenta v\d+\.\d+\.\d+/)).toBeVisible();
});
