/*
 * Makes one script bundle fail to load right after sign-in and checks that the app shows its
 * network screen and recovers from it. The failure is staged by a route handler that recognises
 * the bundle by its content, and it lasts until the route is removed.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';
import { ROWS } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const BUNDLES = '**/_expo/static/js/web/*.js';

// The connection drops just as the browser fetches zod's bundle, which the first record checked
// after sign-in (the requisitions list) needs; every other request goes through.
async function dropZodBundle(page: Page): Promise<void> {
  // Each matching script is really fetched first, because its file name does not tell what is
  // inside; the text "ZodError" does.
  await page.route(BUNDLES, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('ZodError')) await route.abort('internetdisconnected');
    else await route.fulfill({ response, body });
  });
}

test('a bundle that cannot be fetched shows the network screen, and "Refrescar" recovers', async ({
  page,
}) => {
  // Routes catch just the requests made after they are set, so this comes before the app is
  // opened.
  await dropZodBundle(page);
  await signInFirstTime(page, 'ana@demo.test');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo('5512345642'));

  const refresh = page.getByRole('button', { name: 'Refrescar' });
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Error de conexión' })).toBeVisible();
  await expect(page.getByText('Revisa tu conexión a internet')).toBeVisible();

  // The route must go before "Refrescar" is pressed, or the new attempt would be cut off as well.
  await page.unroute(BUNDLES);
  await refresh.click();
  await expect(refresh).toBeHidden({ timeout: 15_000 });
  await page.getByRole('tab', { name: /Ir a prestar/ }).click();
  // Rows on screen show that the list which needed the bundle now works, not just that the error
  // screen has gone.
  await expect(page.locator(ROWS).first()).toBeVisible({ timeout: 15_000 });
});
