import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openOrdersTab } from './chaosSteps';
import { signInAna, signOutFromDrawer } from './dashboardSteps';
import { submitPassword } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const EXPIRED_NOTICE = /Tu sesión ha expirado\.\s+Ingresa nuevamente para continuar\./;

// A second tab of the same browser, on the app's home tabs with the same session.
async function openSecondTab(first: Page): Promise<Page> {
  const second = await first.context().newPage();
  await second.goto(first.url());
  await expect(second.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  return second;
}

// A tab that follows does so at once: well before its own next request could find out (the
// list is polled every 8 s).
async function expectSignedOut(page: Page, timeout = 3_000): Promise<void> {
  await expect(page.getByLabel('Contraseña')).toBeVisible({ timeout });
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeHidden();
  await expect(page.getByText('Ana Sofía García López')).toBeHidden();
}

test('every open tab follows a sign-out, and a session that expired, at once', async ({ page }) => {
  await signInAna(page);
  const second = await openSecondTab(page);

  await signOutFromDrawer(page);
  // The other tab is told; it is not reloaded nor does it wait for a request of its own.
  await expectSignedOut(second);
  await expect(second.getByText(EXPIRED_NOTICE)).toBeHidden();
  await expectAccessible(second, 'the password screen of the other tab');

  // Signed in again in one tab, the platform ends the session: the tab that finds out tells the
  // other, which shows the expired-session notice too.
  await second.close();
  await page.reload();
  await submitPassword(page, 'Demo-2026!');
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  const third = await openSecondTab(page);
  await sandbox.expireSessions('ana@demo.test');
  await openOrdersTab(page);
  await expectSignedOut(page, 15_000);
  await expectSignedOut(third);
  await expect(third.getByText(EXPIRED_NOTICE)).toBeVisible();
});
