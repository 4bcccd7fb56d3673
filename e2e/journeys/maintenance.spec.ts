import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp, skipWelcome } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test.afterEach(async () => {
  await sandbox.setMaintenance(false);
});

test('maintenance shows its banner, which clears once the platform is back', async ({ page }) => {
  // The app asks the platform again every 30 s while it is down; the page's clock skips the wait.
  await page.clock.install();
  await sandbox.setMaintenance(true);
  await openApp(page);
  await skipWelcome(page);
  const banner = page.getByText(/¡Estamos en mantenimiento!\s+Intenta ingresar más tarde\./);
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'the e-mail screen under maintenance');

  await sandbox.setMaintenance(false);
  await page.clock.fastForward('00:31');
  await expect(banner).toBeHidden();
});
