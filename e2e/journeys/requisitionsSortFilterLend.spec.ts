/*
 * Follows one investor from the requisitions list to the cart: paging, sorting, opening rows,
 * filtering and lending. The steps share one page, so each starts from the list as the previous
 * one left it. Rows are read through their on-screen text, and the number read from a row is what
 * later identifies it on the amount screen and in the cart.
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
    await scrollTableDown(page);
    expect((await rowNumbers(page)).length).toBeGreaterThan(10);
  }).toPass({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('checkbox', { name: 'Calificación/tasa' }).click();
  await expect(page.getByRole('checkbox', { name: 'Calificación/tasa' })).toBeChecked();
  await page.getByTestId('requisitions.drawer.close').click();
  const rates = [];
  for (const row of (await page.locator(ROWS).all()).slice(0, 5)) {
    // Rates are compared by their whole part: 12.9 and 12.1 both count as 12, so their order
    // between themselves is not checked.
    rates.push(Math.trunc((await rowCells(row)).rate));
  }
  // The copy matters: sort() works in place, and sorting the array itself would compare it with
  // itself.
  expect(rates).toEqual([...rates].sort((a, b) => a - b));

  // A row half under the list's edge opens its amount screen; closing it leaves the list where it
  // was, so the first tap right after it on another row opens that row's.
  const table = page.getByTestId('requisitions.table');
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the table first.
  await table.hover();
  const firstRow = page.locator(ROWS).first();
  const topBefore = (await firstRow.boundingBox())?.y;
  await page.mouse.wheel(0, 30);
  // The wheel scrolls the list after it returns: the rows are measured once they have moved.
  await expect.poll(async () => (await firstRow.boundingBox())?.y).not.toBe(topBefore);
  const edge = await table.boundingBox();
  const rows = await page.locator(ROWS).all();
  const boxes = await Promise.all(rows.map((row) => row.boundingBox()));
  // With the edge at 700, a row from 660 to 720 qualifies: 660 is above 690 and 720 is past 700.
  // The 10 px margin leaves room for the click 5 px below the row's top.
  const cut = boxes.findIndex(
    (box) =>
      box && edge && box.y < edge.y + edge.height - 10 && box.y + box.height > edge.y + edge.height,
  );
  // findIndex gives -1 when no row is cut, and index 0 would have no row above it for the second
  // tap; both fail here.
  expect(cut, 'a row lies half under the edge').toBeGreaterThan(0);
  const cutBox = boxes[cut];
  if (!cutBox) throw new Error('the row is not drawn');
  // A click by coordinates leaves the list where it is; a locator's click would first scroll the
  // cut row into view.
  await page.mouse.click(cutBox.x + 20, cutBox.y + 5);
  const amount = page.getByTestId('amountScreen');
  await expect(amount).toBeVisible();
  await amount.getByRole('button', { name: 'Regresar' }).click();
  await expect(amount).toBeHidden();
  expect((await rows[cut].boundingBox())?.y, 'the list has not moved').toBe(cutBox.y);
  const above = boxes[cut - 1];
  if (!above) throw new Error('the row above is not drawn');
  const aboveCells = await rowCells(rows[cut - 1]);
  // The point is 8 px above the lower end of the previous row, close to the row opened before, so
  // a small shift of the list would open the wrong one.
  await page.mouse.click(above.x + 20, above.y + above.height - 8);
  await expect(amount.getByText(`ID: ${aboveCells.orvoAppId}`, { exact: false })).toBeVisible();
  await amount.getByRole('button', { name: 'Regresar' }).click();
  await expect(amount).toBeHidden();

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('combobox', { name: 'Plazo' }).click();
  await page.getByRole('menuitem', { name: '12 meses' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  const filtered = await page.locator(ROWS).all();
  expect(filtered.length).toBeGreaterThan(0);
  for (const row of filtered) expect((await rowCells(row)).term).toBe(12);

  // The cells are read before the click because the number is needed again to find the ticket in
  // the cart.
  const chosen = await rowCells(filtered[0]);
  await filtered[0].click();
  const amountScreen = page.getByTestId('amountScreen');
  await expect(amountScreen.getByText(`ID: ${chosen.orvoAppId}`, { exact: false })).toBeVisible();
  await amountScreen.getByRole('button', { name: '$500' }).click();
  await expect(page.getByText('Agregados al carrito')).toBeVisible();
  await expect(page.getByTestId('addedToCart.amount')).toHaveText('$500.00');

  await page.getByRole('button', { name: 'VER EN CARRITO' }).click();
  await expect(page.getByText('Agregados al carrito')).toBeHidden();
  await expect(
    page.locator('[data-testid^="cart.ticket."]', { hasText: chosen.orvoAppId }).first(),
  ).toBeVisible({ timeout: 15_000 });
});
