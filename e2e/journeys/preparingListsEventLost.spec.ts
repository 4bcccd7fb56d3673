/*
 * Checks that movements and loans still reach the screen when the sandbox has been told, before
 * sign-in, to drop the events for both. Each list must first show its loading view and then its
 * full count of rows.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import {
  loanRows,
  movementRows,
  openScreenFromDrawer,
  signInWithSms,
  visible,
} from './portfolioSteps';

// Ines's lists take six seconds to prepare; without the channel's word the app asks again after
// 2, 4 and 8 seconds.
const ASKED_AGAIN = { timeout: 30_000 };

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ines reaches her movements and loans when the "ready" events are lost on the way', async ({
  page,
}) => {
  // The two row counts may wait 30 s each, one after the other, so the limit exceeds their 60 s
  // sum.
  test.setTimeout(90_000);
  await sandbox.dropNextEvents('movements');
  await sandbox.dropNextEvents('portfolio');
  await signInWithSms(page, 'ines@demo.test', '5532109807');

  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.loading'))).toBeVisible();
  await expect(movementRows(page)).toHaveCount(12, ASKED_AGAIN);

  await openScreenFromDrawer(page, 'Mis préstamos');
  await expect(visible(page.getByTestId('myLoans.loading'))).toBeVisible();
  await expect(loanRows(page)).toHaveCount(8, ASKED_AGAIN);
});
