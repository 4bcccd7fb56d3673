/*
 * Makes the account statements endpoint answer with HTML instead of data, then reads the figures
 * on My Account and in the drawer, which must show a dash.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab, signInAna } from './dashboardSteps';

const WEB_PAGE = '<!DOCTYPE html><html><body><h1>Vorlenta</h1></body></html>';

test.beforeEach(async () => {
  await sandbox.reset();
});

// Runs after a failed test too, so the fault does not outlive this one.
test.afterEach(async () => {
  await sandbox.clearFaults();
});

test('account figures answered as a web page are shown missing ("-"), never as $0.00', async ({
  page,
}) => {
  // The fault has to be in place before sign-in, so that no good figures are loaded first.
  await sandbox.answerMalformed(
    '/v1/investor/account_statements',
    WEB_PAGE,
    'text/html; charset=utf-8',
    100,
  );
  await signInAna(page);
  await openMyAccountTab(page);

  await expect(page.getByTestId('myAccount.availableToLent')).toHaveText('-');
  await expect(page.getByTestId('myAccount.accountValue')).toHaveText('-');
  await expect(page.getByTestId('myAccount.hasWon')).toHaveText('-');

  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await expect(page.getByTestId('drawer.balance')).toHaveText('-');
  await expect(page.getByText('$0.00')).toHaveCount(0);
});
