// The list keeps only the rows near the screen in the page and grows by ten at its end: Tab still
// walks every requisition in order, each row named for a screen reader, down past the first
// screens and back up again, even when it comes before the list has drawn the next rows.
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, ROWS } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const focusedRow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.getAttribute('data-testid') ?? '',
      name: active?.getAttribute('aria-label') ?? '',
    };
  });

test('ana tabs through every requisition of the list and back, each row named as she reaches it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAna(page);
  const listingAnswer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/v2/investor/requisition_listings' &&
      response.request().method() === 'GET',
  );
  await openRequisitions(page);
  const { requisitions } = (await (await listingAnswer).json()) as {
    requisitions: { orvo_app_id: string | number }[];
  };
  const numbers = requisitions.map((requisition) => String(requisition.orvo_app_id));
  // More than the page keeps at once: the walk goes past the rows first drawn.
  expect(numbers.length).toBeGreaterThan(50);
  await expect(page.getByTestId('flash.banner')).toHaveCount(0, { timeout: 15_000 });

  // Tab on the tenth row before the list has scrolled or grown (a fast or slow keyboard) goes on
  // to the eleventh, not past the rows still to come to the footer.
  await page
    .locator(ROWS)
    .nth(9)
    .evaluate((row) => (row as HTMLElement).focus({ preventScroll: true }));
  await page.keyboard.press('Tab');
  await expect
    .poll(() => focusedRow(page), { timeout: 5_000 })
    .toEqual({
      testId: `requisitions.row.${numbers[10]}.open`,
      name: expect.stringContaining(`Solicitud ${numbers[10]}`),
    });

  await page.locator(ROWS).first().focus();
  const walk = async (key: string, order: string[]) => {
    for (const number of order) {
      await expect
        .poll(() => focusedRow(page), { timeout: 5_000 })
        .toEqual({
          testId: `requisitions.row.${number}.open`,
          name: expect.stringContaining(`Solicitud ${number}`),
        });
      if (number !== order[order.length - 1]) await page.keyboard.press(key);
    }
  };
  await walk('Tab', numbers);
  await walk('Shift+Tab', [...numbers].reverse());
});
