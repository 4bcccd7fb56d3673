/*
 * Carla activates the token while signed in, signs out, and must still get changing codes from the
 * password screen.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { activateTokenFromChoice, expectCodeToChange, signInFirstTime } from './deviceSignInSteps';
import { signOutFromDrawer } from './dashboardSteps';

const CARLA = 'carla@demo.test';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('after signing out, carla reads her device-token code from the password screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInFirstTime(page, CARLA);
  await activateTokenFromChoice(page, CARLA);
  await page.getByRole('button', { name: 'Terminar' }).click();
  // The tabs must be up first, since `signOutFromDrawer` begins by clicking one.
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });

  await signOutFromDrawer(page);
  // Exact, because names match by substring otherwise and a longer button name containing these
  // words would match too.
  await page.getByRole('button', { name: 'Ro ziviv', exact: true }).click();
  await expectCodeToChange(page);
  // Still signed out: the code was made on the phone, not by a session.
  await expect(page.getByRole('tab')).toHaveCount(0);
});
