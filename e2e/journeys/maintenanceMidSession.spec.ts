import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openOrdersTab } from './chaosSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test.afterEach(async () => {
  await sandbox.setMaintenance(false);
});

test('maintenance mid-session shows the maintenance screen, and the dashboard comes back by itself when it ends', async ({
  page,
}) => {
  // The app asks the platform again every 30 s while it is down; the page's clock skips the wait.
  await page.clock.install();
  await signInAna(page);
  await sandbox.setMaintenance(true);

  await openOrdersTab(page);
  const title = page.getByRole('heading', { name: 'Sitio en mantenimiento' });
  await expect(title).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Por favor intenta más tarde')).toBeVisible();

  await sandbox.setMaintenance(false);
  await page.clock.fastForward('00:31');
  await expect(title).toBeHidden({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible();
  // Still signed in: the platform's outage was no sign-out.
  await expect(page.getByLabel('Contraseña')).toBeHidden();
});
