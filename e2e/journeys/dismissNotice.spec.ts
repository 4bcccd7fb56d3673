/*
 * Checks two ways of closing the notice banner: a tap on a touch screen and the Escape key. Each
 * test first brings up a real notice, one by requesting a code and the other by opening the
 * movements screen, then expects it gone within AT_ONCE, too soon for it to have hidden by itself.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInFirstTime } from './deviceSignInSteps';
import { signInAna } from './dashboardSteps';
import { openScreenFromDrawer, PREPARED } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

// Well inside the eight seconds after which a notice hides by itself.
const AT_ONCE = { timeout: 2_000 };

test.describe('on a touch screen', () => {
  // Playwright's tap() throws unless the context has touch enabled.
  test.use({ hasTouch: true, isMobile: true });

  test('a notice is dismissed by a tap on it', async ({ page }) => {
    await signInFirstTime(page, 'ana@demo.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    const notice = page.getByTestId('flash.banner');
    await expect(notice).toContainText('Se ha enviado un nuevo código a tu teléfono');
    await notice.tap();
    await expect(notice).toBeHidden(AT_ONCE);
  });
});

test('a notice is dismissed from the keyboard with Escape, leaving the screen as it was', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis movimientos');
  const notice = page.getByTestId('flash.banner');
  await expect(notice).toContainText('Tus movimientos ya están listos', PREPARED);
  await page.keyboard.press('Escape');
  await expect(notice).toBeHidden(AT_ONCE);
  // Escape must close the notice alone, so the screen's heading has to be there still.
  await expect(page.getByRole('heading', { name: 'Mis Movimientos' })).toBeVisible();
});
