/*
 * Ends the investor's session on the sandbox's side while the app is in use, then checks that the
 * app's next step leads to the password screen with a notice.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openOrdersTab } from './chaosSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a session the platform ends mid-session takes the investor to the password screen with the expired-session notice', async ({
  page,
}) => {
  await signInAna(page);
  await sandbox.expireSessions('ana@demo.test');

  // The app is not told of the expiry, so it takes a new request, answered with 401, for it to
  // notice.
  await openOrdersTab(page);

  await expect(page.getByLabel('Contraseña')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText(/Tu sesión ha expirado\.\s+Ingresa nuevamente para continuar\./),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeHidden();
});
