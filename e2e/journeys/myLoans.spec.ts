/*
 * Follows ana through her loans list: two pages, a filter by status and qualification, a search by
 * id and the way back. The steps build on each other, since the filter applied in the middle is
 * expected to survive the search. Locators go through `visible`, because screens visited earlier
 * can stay mounted and would otherwise match as well.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { expectLoanIds, loanRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana pages her loans, filters them by status and qualification, and searches one by id', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis préstamos');

  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible(PREPARED);
  for (const tile of [
    'currentBalance',
    'pendingBalance',
    'pendingToPay',
    'outstandingDebt',
    'paid',
  ]) {
    await expect(visible(page.getByTestId(`myLoans.tile.${tile}`))).toContainText('%');
  }
  await expect(
    visible(page.getByRole('heading', { name: 'Mis Préstamos', exact: true })),
  ).toBeVisible();
  // A full page holds 25 rows; the 11 on page 2 make 36 loans in all.
  await expect(loanRows(page)).toHaveCount(25);

  await visible(page.getByRole('button', { name: 'Página 2' })).click();
  await expect(loanRows(page)).toHaveCount(11);

  await visible(page.getByTestId('myLoans.filter.open')).click();
  const status = visible(page.getByRole('combobox', { name: 'Estatus' }));
  // The expanded state is checked before and after the click, so a combobox that opens without
  // announcing it fails here.
  await expect(status).toHaveAttribute('aria-expanded', 'false');
  await status.click();
  await expect(status).toHaveAttribute('aria-expanded', 'true');
  await visible(page.getByRole('menuitem', { name: 'Al Corriente' })).click();
  // The chosen qualification is told to assistive technology, not only drawn.
  const qualification = visible(page.getByRole('radio', { name: 'A', exact: true }));
  await expect(qualification).not.toBeChecked();
  await qualification.click();
  await expect(qualification).toBeChecked();
  await visible(page.getByText('Aplicar', { exact: true })).click();
  // The helper checks the row count first, so exactly these three loans may be left, not merely be
  // among the rows.
  await expectLoanIds(page, ['21170', '21357', '21374']);
  await expect(visible(page.getByTestId('myLoans.pager'))).toHaveCount(0);

  await visible(page.getByTestId('myLoans.search.open')).click();
  const search = visible(page.getByLabel('Ingresa el ID'));
  await search.fill('21136');
  await search.press('Enter');
  await expectLoanIds(page, ['21136']);
  await expect(visible(page.getByText('En Cobranza Externa'))).toBeVisible();
  // A search result replaces the list view, so the summary has to be gone until she returns.
  await expect(visible(page.getByTestId('myLoans.summary'))).toHaveCount(0);

  await visible(page.getByText('<   Regresar')).click();
  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible();
  // The same three ids as before the search: going back restores the filtered list, not all 36
  // loans.
  await expectLoanIds(page, ['21170', '21357', '21374']);
});
