/*
 * Follows one investor from the requisitions list to the cart: loading more rows, sorting by rate,
 * filtering by term and lending $500. The steps build on each other, since the filter is applied
 * after the sort and the row lent to is the first one left by the filter. That row's number, read
 * from the list, is what ties the amount screen and the cart ticket back to it.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowCells, rowNumbers, ROWS, scrollTableDown } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana pages through the requisitions, sorts and filters them, and lends $500 from the amount screen', async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  const firstTen = await rowNumbers(page);
  expect(firstTen).toHaveLength(10);

  // More rows load at the end of the table.
  await expect(async () => {
    // Scrolling and counting are retried as a pair, so a scroll that comes before the table can
    // load more is simply repeated.
    await scrollTableDown(page);
    expect((await rowNumbers(page)).length).toBeGreaterThan(10);
  }).toPass({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('checkbox', { name: 'Calificación/tasa' }).click();
  await expect(page.getByRole('checkbox', { name: 'Calificación/tasa' })).toBeChecked();
  await page.getByTestId('requisitions.drawer.close').click();
  // Only the whole part of the first five rates is compared, so 12.9 followed by 12.1 counts as in
  // order (12, 12), while 13.0 followed by 12.9 does not.
  const rates = [];
  for (const row of (await page.locator(ROWS).all()).slice(0, 5)) {
    rates.push(Math.trunc((await rowCells(row)).rate));
  }
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself. The comparator keeps the order numeric; the default would put 10 before 9.
  expect(rates).toEqual([...rates].sort((a, b) => a - b));

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('combobox', { name: 'Plazo' }).click();
  await page.getByRole('menuitem', { name: '12 meses' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  const filtered = await page.locator(ROWS).all();
  // Without this check an empty result would pass the loop below, having no row to test.
  expect(filtered.length).toBeGreaterThan(0);
  for (const row of filtered) expect((await rowCells(row)).term).toBe(12);

  // The cells are read before the click, while the row is still on screen to be read.
  const chosen = await rowCells(filtered[0]);
  await filtered[0].click();
  const amountScreen = page.getByTestId('amountScreen');
  await expect(amountScreen.getByText(`ID: ${chosen.orvoAppId}`, { exact: false })).toBeVisible();
  await amountScreen.getByRole('button', { name: '$500' }).click();
  await expect(page.getByText('Agregados al carrito')).toBeVisible();
  await expect(page.getByTestId('addedToCart.amount')).toHaveText('$500.00');

  await page.getByRole('button', { name: 'VER EN CARRITO' }).click();
  await expect(page.getByText('Agregados al carrito')).toBeHidden();
  // The first match is taken because a locator matching several tickets would fail the visibility
  // check.
  await expect(
    page.locator('[data-testid^="cart.ticket."]', { hasText: chosen.orvoAppId }).first(),
  ).toBeVisible({ timeout: 15_000 });
});
