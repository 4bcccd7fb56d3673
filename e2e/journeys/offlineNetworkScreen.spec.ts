/*
 * Cuts the browser's connection after sign-in, opens the orders tab to reach the network screen,
 * and returns to the dashboard once the connection is back.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openOrdersTab } from './chaosSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('offline shows the network screen, and "Refrescar" brings the dashboard back once online', async ({
  page,
  context,
}) => {
  await signInAna(page);
  await context.setOffline(true);

  await openOrdersTab(page);
  const refresh = page.getByRole('button', { name: 'Refrescar' });
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Error de conexión' })).toBeVisible();
  await expect(page.getByText('Revisa tu conexión a internet')).toBeVisible();

  // The connection is restored before the button is pressed, so the retry can succeed.
  await context.setOffline(false);
  await refresh.click();
  await expect(refresh).toBeHidden({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible();
  // No password field means that the session outlived the outage.
  await expect(page.getByLabel('Contraseña')).toBeHidden();
});
