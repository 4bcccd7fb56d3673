/*
 * Compares what the list shows with the full listing captured from the network. The expected
 * matches, their count and the highest rate are all computed from that answer, so the test holds
 * no fixed figures for them. The filter is checked first and cleared before sorting, since the
 * highest rate is taken over every requisition.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowCells, rowNumbers, ROWS, scrollTableDown } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

type Listed = { orvo_app_id: string | number; rate: number | string; term: number | string };

test('ana filters on a term and sees every matching requisition and their count, then the highest rate of the whole list first', async ({
  page,
}) => {
  await signInAna(page);
  // The listing as the platform sent it, to tell what the whole list holds.
  const listingAnswer = page.waitForResponse(
    (response) =>
      response.url().includes('/v2/investor/requisition_listings') &&
      !response.url().includes('total_on_funding') &&
      response.request().method() === 'GET',
  );
  // The wait for the response is registered before this step and awaited after it; begun later, it
  // could miss an answer already received.
  await openRequisitions(page);
  const { requisitions } = (await (await listingAnswer).json()) as { requisitions: Listed[] };
  // The list shows ten rows at a time, so more than ten means the first batch is not the whole
  // list.
  expect(requisitions.length).toBeGreaterThan(10);
  // Term and number may come as text or as numbers. Both are normalised: "12" becomes 12 for the
  // comparison, and numbers become strings like those rowNumbers returns.
  const onTwelveMonths = requisitions
    .filter((requisition) => Number(requisition.term) === 12)
    .map((requisition) => String(requisition.orvo_app_id));
  expect(onTwelveMonths.length).toBeGreaterThan(1);

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('combobox', { name: 'Plazo' }).click();
  await page.getByRole('menuitem', { name: '12 meses' }).click();
  const count = `${onTwelveMonths.length} solicitudes coinciden con el filtro`;
  await expect(page.getByTestId('requisitions.drawer').getByText(count)).toBeVisible();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByTestId('requisitions.matchCount')).toHaveText(count);
  // Every match is there, ten at a time as the end of the table is reached.
  await expect(async () => {
    await scrollTableDown(page);
    // Array equality demands the same requisitions in the listing's order, with none extra, and
    // the block scrolls again until that holds.
    expect(await rowNumbers(page)).toEqual(onTwelveMonths);
  }).toPass({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByTestId('requisitions.matchCount')).toBeHidden();

  // Both sides are cut to whole percents, so 18.5 and 18.2 are equally good as the top row.
  const highest = Math.max(
    ...requisitions.map((requisition) => Math.trunc(Number(requisition.rate))),
  );
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await page.getByRole('checkbox', { name: 'Calificación/tasa' }).click();
  await page.getByRole('radio', { name: 'Mayor a menor' }).click();
  await page.getByTestId('requisitions.drawer.close').click();
  const top = await rowCells(page.locator(ROWS).first());
  expect(Math.trunc(top.rate)).toBe(highest);
});
