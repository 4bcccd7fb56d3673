/*
 * Diego asks for add funds while signed out, completes the sign-in with password and SMS code, and
 * must reach the blocked account instead of the screen he asked for.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { lastCodeTo, typeCode } from './deviceSignInSteps';
import { DEMO_PASSWORD, openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test("a blocked investor opening add funds' address lands where the status sends him", async ({
  page,
}) => {
  await openApp(page, '/agregar-fondos');
  await skipWelcome(page);
  await submitEmail(page, 'diego@demo.test');
  await submitPassword(page, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo('5587654302'));

  await expect(page).toHaveURL(/\/cuenta-bloqueada$/, { timeout: 15_000 });
  await expect(page).toHaveTitle('Cuenta bloqueada · vorlenta');
  // A count of zero is stricter than a hidden check, which a present but invisible CLABE would
  // pass. It follows the address check because before the redirect it could pass too early.
  await expect(page.getByTestId('addFunds.clabe')).toHaveCount(0);
  await expectAccessible(page, 'the blocked account');
});
