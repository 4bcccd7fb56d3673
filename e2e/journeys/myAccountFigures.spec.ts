/*
 * Signs ana in on a freshly reset sandbox and checks the name and money figures on My Account.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab, signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('after sign-in ana sees her name, available funds and account value on My Account', async ({
  page,
}) => {
  await signInAna(page);
  await openMyAccountTab(page);

  await expect(page.getByTestId('myAccount.fullname')).toContainText('Ana');
  await expect(page.getByTestId('myAccount.availableToLent')).toHaveText('$25,000.00');
  // Just the format is checked here, not the amount: $1,234.50 passes, while $1234.50 (no comma)
  // and $1,234.5 (one decimal) fail.
  await expect(page.getByTestId('myAccount.accountValue')).toHaveText(
    /^\$\d{1,3}(,\d{3})*\.\d{2}$/,
  );
  await expect(page.getByText('Disponible para prestar', { exact: true })).toBeVisible();
});
