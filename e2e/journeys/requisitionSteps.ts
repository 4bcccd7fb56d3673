// Steps on the requisitions list as a person takes them.
import { expect, type Locator, type Page } from '@playwright/test';

export const ROWS = '[data-testid^="requisitions.row."][data-testid$=".open"]';

export async function openRequisitions(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Ir a prestar/ }).click();
  await expect(page.getByText(/^Solicitudes en fondeo \(\d+\)$/)).toBeVisible();
  await expect(page.locator(ROWS).first()).toBeVisible();
}

/** The public number of each row on screen, top to bottom. */
export async function rowNumbers(page: Page): Promise<string[]> {
  const ids = await page
    .locator(ROWS)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('requisitions.row.', '').replace('.open', ''));
}

/** A row's cells as read on screen: number, grade, rate, term and amount. */
export async function rowCells(row: Locator) {
  const [orvoAppId, qualification, rate, term, amount] = (await row.innerText())
    .split('\n')
    .map((cell) => cell.trim())
    .filter((cell) => cell !== '');
  return { orvoAppId, qualification, rate: Number.parseFloat(rate), term: Number(term), amount };
}

export async function scrollTableDown(page: Page): Promise<void> {
  await page.getByTestId('requisitions.table').hover();
  await page.mouse.wheel(0, 4000);
}

/** Drags a row to the left with the mouse, as a finger swipes it. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 12 });
  await page.mouse.up();
}
