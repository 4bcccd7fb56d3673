/*
 * Ana's first sign-in on a new phone asks for an SMS code, which is read from the outbox and leads
 * her to the home tabs.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { expectHomeTabs, lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana confirms a new phone with the SMS code and reaches the home tabs', async ({ page }) => {
  await signInFirstTime(page, 'ana@demo.test');

  // Only the last two digits of 5512345642 are shown.
  await expect(page.getByText('+52 ********42')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('(Mensaje de texto)')).toBeVisible();
  await expect(page.getByText('En 30s se generará un nuevo código')).toBeVisible();

  await typeCode(page, await lastCodeTo('5512345642'));
  await expectHomeTabs(page);
});
