import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openDrawer, signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const ACTIVE_ICON = 'svg[fill="#00AE76"]';

// Each address, and the drawer entry it marks (none for the orders list, which has no entry).
const ADDRESSES: readonly [string, string | null][] = [
  ['/ordenes', null],
  ['/portafolio', 'Portfolio'],
  ['/movimientos', 'Transactions'],
  ['/agregar-fondos', 'AddFunds'],
];

test('after a reload on any dashboard screen the drawer shows the balance and the active entry', async ({
  page,
}) => {
  await signInAna(page);
  const origin = new URL(page.url()).origin;
  for (const [path, activeEntry] of ADDRESSES) {
    await page.goto(`${origin}${path}`);
    await expect(page).toHaveURL(new RegExp(`${path}$`), { timeout: 15_000 });
    await openDrawer(page);
    const menu = page.getByTestId('drawer.menu');
    await expect(page.getByTestId('drawer.header')).toContainText('Disponible: $25,000.00');
    // The active entry is the one drawn in the active green.
    const active = menu.locator('[role="menuitem"]', { has: page.locator(ACTIVE_ICON) });
    if (activeEntry === null) await expect(active).toHaveCount(0);
    else await expect(active).toHaveAttribute('data-testid', `drawer.entry.${activeEntry}`);
  }
  // Ro ziviv's header goes back instead of opening the menu; the drawer beside it is ready all
  // the same.
  await page.goto(`${origin}/ro-ziviv`);
  await expect(page.getByRole('heading', { name: 'Ro ziviv vorlenta' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('drawer.header')).toContainText('Disponible: $25,000.00');
});
