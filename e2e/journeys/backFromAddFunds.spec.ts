/*
 * Ana moves from My Account to add funds and back by browser history, with address, title and
 * content checked at each stop so that none of them lags behind the others.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openFromDrawer, openMyAccountTab, signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test("the browser's Back after add funds, opened from the drawer, returns to My Account", async ({
  page,
}) => {
  await signInAna(page);
  await openMyAccountTab(page);
  await expect(page).toHaveURL(/\/mi-cuenta$/);
  await expect(page).toHaveTitle('Mi cuenta · vorlenta');

  await openFromDrawer(page, 'Agregar fondos');
  await expect(page.getByTestId('addFunds.clabe')).toHaveText(/^\d{18}$/);
  await expect(page).toHaveURL(/\/agregar-fondos$/);
  await expect(page).toHaveTitle('Agregar fondos · vorlenta');

  // Works only if opening add funds put a new entry on top of My Account in the history; had it
  // replaced that entry, Back would go past `/mi-cuenta`.
  await page.goBack();
  await expect(page).toHaveURL(/\/mi-cuenta$/);
  await expect(page.getByText('Disponible para prestar', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Mi cuenta · vorlenta');
  await expectAccessible(page, 'My Account after Back');
});
