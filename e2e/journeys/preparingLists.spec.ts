import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab } from './dashboardSteps';
import {
  loanRows,
  movementRows,
  openScreenFromDrawer,
  signInWithSms,
  visible,
} from './portfolioSteps';

// Ines's lists take six seconds to prepare; the sandbox then says so on her channel.
const READY = { timeout: 20_000 };

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ines waits for her lists: the loading view, then the list and the ready notice', async ({
  page,
}) => {
  await signInWithSms(page, 'ines@demo.test', '5532109807');

  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.loading'))).toBeVisible();
  await expect(visible(page.getByText('Estamos cargando tus'))).toBeVisible();
  await expect(visible(page.getByText('Tus movimientos ya están listos'))).toBeVisible(READY);
  await expect(movementRows(page)).toHaveCount(12);

  await openScreenFromDrawer(page, 'Mis préstamos');
  await expect(visible(page.getByTestId('myLoans.loading'))).toBeVisible();
  // She goes elsewhere while the portfolio is computed; the notice brings her back.
  await openMyAccountTab(page);
  const notice = visible(page.getByText('Tus préstamos ya están listos'));
  await expect(notice).toBeVisible(READY);
  await notice.click();
  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible();
  await expect(loanRows(page)).toHaveCount(8);
});
