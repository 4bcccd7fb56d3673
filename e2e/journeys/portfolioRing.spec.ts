import { expect, test, type Page } from '@playwright/test';

import AxeBuilder from '@axe-core/playwright';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const TILES = [
  ['currentBalance', 'Al corriente'],
  ['pendingBalance', 'En tránsito'],
  ['pendingToPay', 'Atrasado'],
  ['outstandingDebt', 'Vencido'],
] as const;

// A tile's percentage as it is drawn ("45.20%").
async function tilePercentage(page: Page, tile: string): Promise<string> {
  const text = await visible(page.getByTestId(`myLoans.tile.${tile}`)).innerText();
  const found = /\d+\.\d{2}%/.exec(text);
  expect(found, `a percentage on the ${tile} tile`).not.toBeNull();
  return found![0];
}

test("ana's My loans draws her portfolio as a ring whose shares are the tiles' percentages", async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis préstamos');
  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible(PREPARED);

  const ring = visible(page.getByRole('img', { name: /^Tu portafolio por estado/ }));
  await expect(ring).toBeVisible();
  const label = (await ring.getAttribute('aria-label')) ?? '';
  for (const [tile, name] of TILES) {
    const percentage = await tilePercentage(page, tile);
    // A state without loans has no slice; any other is read with the tile's own figure.
    if (percentage === '0.00%') {
      expect(label).not.toContain(`${name} `);
    } else {
      expect(label).toContain(`${name} ${percentage}`);
      await expect(visible(page.getByTestId(`myLoans.chart.legend.${tile}`))).toContainText(
        percentage,
      );
    }
  }
  // Ana's portfolio holds loans in funding and to deposit, which no tile names.
  expect(label).toMatch(/Otros \d+\.\d{2}%/);
  await expect(visible(page.getByTestId('myLoans.chart.total'))).toHaveText(/^\$[\d,]+$/);
  // The ring and its legend on their own: the rest of the screen is checked where it is owned.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="myLoans.chart"]')
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});
