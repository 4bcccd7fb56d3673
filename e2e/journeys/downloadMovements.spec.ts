/*
 * Signs in as Ana, filters her movements to the previous month, downloads them as CSV and compares
 * the parsed file with the table. The table's text is rewritten into the file's format, so both
 * sides end up as lists of strings that must agree in value and order. The comparison with the
 * table comes last, because reading the table pages forward and leaves the first page behind.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import Papa from 'papaparse';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

// A table row as the file writes it: "05/12/2026 02:30 pm", "Pago", "$1,500.00", "-$20.00" become
// "05/12/2026", "14:30", "Pago", "1500.00", "-20.00".
function asFileRow(text: string): string[] {
  const found =
    /(\d{2}\/\d{2}\/\d{4})\s+(\d{2}):(\d{2})\s*(am|pm)[\s,]+(.+?)[\s,]+(-?\$[\d,]+\.\d{2})[\s,]+(-?\$[\d,]+\.\d{2})[\s,]*$/.exec(
      text,
    );
  expect(found, `a movement row: ${text}`).not.toBeNull();
  const [, day, hour, minute, half, type, amount, balance] = found!;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 02:30 pm gives 2 + 12 = 14,
  // 12:15 am gives 0 and 12:15 pm gives 12.
  const hours24 = (Number(hour) % 12) + (half === 'pm' ? 12 : 0);
  const money = (figure: string) => figure.replace(/[$,]/g, '');
  return [
    day,
    `${String(hours24).padStart(2, '0')}:${minute}`,
    type,
    money(amount),
    money(balance),
  ];
}

/**
 * Reads from the page on screen forward and never goes back, so the caller has to be on the first
 * page to get the whole list. It ends when "Siguiente" is absent or disabled.
 */
async function shownRows(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (;;) {
    const count = await movementRows(page).count();
    for (let index = 0; index < count; index++) {
      rows.push(asFileRow(await movementRows(page).nth(index).innerText()));
    }
    const next = visible(page.getByRole('button', { name: 'Siguiente' }));
    if ((await next.count()) === 0 || (await next.isDisabled())) return rows;
    // The old first row is kept to tell when the click has taken effect. Without that wait the
    // loop could read the same page twice.
    const first = await movementRows(page).first().innerText();
    await next.click();
    await expect(movementRows(page).first()).not.toHaveText(first);
  }
}

test('ana downloads her movements of last month, and the file parses back to the rows the table shows', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);

  await visible(page.getByRole('button', { name: 'Filtrar' })).click();
  await visible(page.getByRole('button', { name: 'Mes anterior' })).click();
  const from = await visible(page.getByRole('button', { name: 'Desde', exact: true })).innerText();
  const [, month, year] = /\d{2}\/(\d{2})\/(\d{4})/.exec(from) ?? [];
  // The list of that month has come once the platform has answered the read with the dates.
  const filtered = page.waitForResponse(
    (response) =>
      response.url().includes('/v2/investor/movements') && response.url().includes('min_date'),
  );
  // The wait for the response is already registered at this point; started after the click, it
  // could miss a quick answer.
  await visible(page.getByText('Aplicar', { exact: true })).click();
  await filtered;
  await expect(visible(page.getByTestId('movements.filterSheet'))).toHaveCount(0);
  await expect(visible(page.getByTestId('movements.body'))).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(movementRows(page).first()).toContainText(`/${month}/${year}`);

  // The "ready" banner lies over the top of the list for its eight seconds.
  await expect(page.getByTestId('flash.banner')).toHaveCount(0, { timeout: 15_000 });
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 20_000 }),
    visible(page.getByRole('button', { name: 'Descargar movimientos (CSV)' })).click(),
  ]);
  // Day 0 is the last day of the month before, and Date counts months from zero, so the month as
  // written on screen lands on its own end: "04" means May here, and day 0 of May is April 30.
  const lastDay = new Date(Number(year), Number(month), 0).getDate();
  expect(download.suggestedFilename()).toBe(
    `movimientos_${year}-${month}-01_${year}-${month}-${lastDay}.csv`,
  );
  await expect(visible(page.getByTestId('movements.download.status'))).toHaveText(
    `Archivo listo: ${download.suggestedFilename()}`,
  );

  const text = await readFile(await download.path(), 'utf8');
  // Decoding as utf8 keeps the byte order mark as the first character, so it is checked here and
  // cut off before parsing.
  expect(text.charCodeAt(0)).toBe(0xfeff);
  const [header, ...rows] = Papa.parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
  expect(header).toEqual(['Fecha', 'Hora', 'Tipo de mov', 'Importe', 'Saldo']);
  // With no rows the date loop below would pass without checking anything.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect(row[0]).toMatch(new RegExp(`^\\d{2}/${month}/${year}$`));
  expect(rows).toEqual(await shownRows(page));
});
