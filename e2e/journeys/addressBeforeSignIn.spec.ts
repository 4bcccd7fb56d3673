/*
 * A signed-out visit to My Account's address goes through the whole sign-in, and the address asked
 * for at the start must decide the screen reached at the end.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { lastCodeTo, typeCode } from './deviceSignInSteps';
import { DEMO_PASSWORD, openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test("My Account's address opened while signed out lands on My Account after sign-in", async ({
  page,
}) => {
  await openApp(page, '/mi-cuenta');
  // Signed out, the address shows nothing of the account: the sign-in flow starts.
  await skipWelcome(page);
  await expect(page.getByText('Disponible para prestar', { exact: true })).toBeHidden();
  await submitEmail(page, 'ana@demo.test');
  await submitPassword(page, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo('5512345642'));

  // Nothing navigates to the address again after the code: the app itself must have kept it
  // through the sign-in.
  await expect(page.getByText('Disponible para prestar', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // Anchored at the end, so a query left over from the sign-in would fail here.
  await expect(page).toHaveURL(/\/mi-cuenta$/);
  await expect(page).toHaveTitle('Mi cuenta · vorlenta');
});
