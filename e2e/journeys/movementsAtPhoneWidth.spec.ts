/*
 * Measures the movement rows at widths of 320 and 390 pixels and requires separate columns, text
 * inside its cells and a time on one line. The measuring runs inside the page in a single call and
 * returns plain numbers for each row, which the test then compares. Sign-in and loading happen
 * before the first resize, so rows already drawn have to adapt to each width.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

type RowLayout = { id: string; gaps: number[]; overflowing: number; timeLines: number };

// Where each cell's text really is drawn (not the cell's box), how far apart neighbours are,
// whether any text runs out of its cell, and on how many lines the time is.
async function rowLayouts(page: Page): Promise<RowLayout[]> {
  return page.evaluate(() => {
    const textBounds = (cell: Element) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return {
        left: Math.min(...rects.map((rect) => rect.left)),
        right: Math.max(...rects.map((rect) => rect.right)),
      };
    };
    // offsetParent is null for a row inside anything with display: none, so rows of a screen that
    // is mounted but not displayed are left out.
    const rows = [...document.querySelectorAll('[data-testid^="movements.row."]')].filter(
      (row) => (row as HTMLElement).offsetParent !== null,
    );
    return rows.map((row) => {
      const cells = [...row.children];
      const bounds = cells.map(textBounds);
      const time = cells[0]?.querySelector('[data-testid="movements.time"]');
      // The slice shifts the index by one, so bounds[index] is the left neighbour: text ending at
      // 100 followed by text starting at 106 is a gap of 6, and an overlap comes out negative.
      return {
        id: row.getAttribute('data-testid') ?? '',
        gaps: bounds.slice(1).map((bound, index) => bound.left - bounds[index]!.right),
        overflowing: cells.filter((cell) => {
          const box = cell.getBoundingClientRect();
          const text = textBounds(cell);
          // Half a pixel of tolerance keeps fractional layout positions from counting as overflow.
          return text.left < box.left - 0.5 || text.right > box.right + 0.5;
        }).length,
        timeLines: time ? time.getClientRects().length : 0,
      };
    });
  });
}

test('movements keep their columns apart and each time on one line at a phone width', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);
  await expect(movementRows(page)).toHaveCount(25);

  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 800 });
    const layouts = await rowLayouts(page);
    expect(layouts).toHaveLength(25);
    for (const layout of layouts) {
      // Gaps become yes or no at 4 pixels, so one comparison covers the whole row and a failure
      // shows its id. Three gaps also mean exactly four cells.
      expect({ ...layout, gaps: layout.gaps.map((gap) => gap >= 4) }).toEqual({
        id: layout.id,
        gaps: [true, true, true],
        overflowing: 0,
        timeLines: 1,
      });
    }
  }
});
