/*
 * Filters ana's movements by dates and type, then clears the filter and pages through the list.
 * The range runs from the first of last month to today, so the dates are worked out at run time
 * and turned into the calendar's day test ids by the helpers. Today is read inside the page,
 * because the browser and the test runner may not share a time zone.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Built from the local date parts, since toISOString would convert to UTC and could land on the
 * neighbouring day. Months count from 0, hence the + 1: 5 March 2025 gives 2025-03-05.
 */
const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// Opens a date field's calendar, goes back `monthsBack` months with its arrow and picks the day.
async function pickDate(page: Page, field: string, day: Date, monthsBack: number) {
  await visible(page.getByRole('button', { name: field, exact: true })).click();
  // The caller counts the months from the one the calendar opens on; with 0 the arrow is not
  // touched.
  for (let step = 0; step < monthsBack; step++) {
    await visible(page.getByTestId(`${testIdOf(field)}.previousMonth`)).click();
  }
  await visible(page.getByTestId(`${testIdOf(field)}.day.${isoDay(day)}`)).click();
}

/**
 * Any field other than "Desde" is taken as the end of the range.
 */
const testIdOf = (field: string) =>
  field === 'Desde' ? 'movements.filter.from' : 'movements.filter.until';

test('ana filters her movements by a date range picked in the calendar and by "Fondos Agregados", then pages', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis movimientos');

  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);
  await expect(visible(page.getByText('Tus movimientos ya están listos'))).toBeVisible();
  await expect(movementRows(page)).toHaveCount(25);

  // From the first day of last month until today, in the browser's own calendar.
  const today = new Date(await page.evaluate(() => new Date().toISOString()));
  // Carries the browser's year, month and day over as a date in the runner, so the parts read from
  // it later are those of the page's calendar.
  const localToday = new Date(
    await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    }),
  );
  void today;
  // In January the month index becomes -1, which Date rolls over to December of the previous year.
  const firstOfLastMonth = new Date(localToday.getFullYear(), localToday.getMonth() - 1, 1);

  await visible(page.getByRole('button', { name: 'Filtrar' })).click();
  await pickDate(page, 'Desde', firstOfLastMonth, 1);
  await expect(visible(page.getByRole('button', { name: 'Desde', exact: true }))).toContainText(
    `01/${String(firstOfLastMonth.getMonth() + 1).padStart(2, '0')}/${firstOfLastMonth.getFullYear()}`,
  );
  await pickDate(page, 'Hasta', localToday, 0);
  await visible(page.getByRole('combobox', { name: 'Tipo de movimiento' })).click();
  await visible(page.getByRole('menuitem', { name: 'Fondos Agregados' })).click();
  await visible(page.getByText('Aplicar', { exact: true })).click();

  const rows = movementRows(page);
  // The click on "Aplicar" does not wait for the new list, so the count is polled until the 25
  // unfiltered rows are gone.
  await expect.poll(() => rows.count()).toBeLessThan(25);
  const count = await rows.count();
  // With no rows the loop below would check nothing and still pass.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    await expect(rows.nth(index)).toContainText('Abono');
  }

  // "Borrar" reads everything again; the pager moves to page 2.
  await visible(page.getByRole('button', { name: 'Filtrar' })).click();
  await visible(page.getByText('Borrar', { exact: true })).click();
  await expect(movementRows(page)).toHaveCount(25);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  // 25 rows and then 18 make 43 movements, so page 2 is the last one and "Siguiente" is disabled.
  await expect(movementRows(page)).toHaveCount(18);
  await expect(visible(page.getByRole('button', { name: 'Siguiente' }))).toBeDisabled();
});
