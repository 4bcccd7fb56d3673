/*
 * Carla activates the token on this phone first, and her cart is then authorised by the app
 * itself, even when the platform refuses its first code.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { authorizationSheet, authorizeButton, expectOrdersInProcess, openCart } from './cartSteps';
import { activateTokenFromChoice, signInFirstTime } from './deviceSignInSteps';

const CARLA = 'carla@demo.test';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('carla, with this phone as her token, authorises her cart without typing a code', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const [ticket] = await sandbox.fillCart(CARLA, [300]);
  await signInFirstTime(page, CARLA);
  await activateTokenFromChoice(page, CARLA);
  // Leaves the activation screen, as `openCart` starts from the tab bar.
  await page.getByRole('button', { name: 'Terminar' }).click();
  await openCart(page, 1);

  // The first code reaches the platform late and is refused: the app asks again by itself.
  await sandbox.makeNextCodesLate(1);
  await authorizeButton(page).click();

  await expect(page.getByText('Se ha agregado 1 orden')).toBeVisible();
  // Checked once the order is confirmed: by then no sheet may be left asking for a code.
  await expect(authorizationSheet(page)).toHaveCount(0);
  await expectOrdersInProcess(page, [ticket.id]);
});
