/*
 * Swipes the first requisition row open, checks that the quick-lend panel fits, and lends $200
 * from it. The row's number is read from the list at run time and used to build the test ids of
 * both the row and its panel. The journey ends with the ticket counted in the header's cart.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowNumbers, swipeLeft } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana swipes a row to the left and lends $200 from its quick-lend panel', async ({ page }) => {
  await signInAna(page);
  await openRequisitions(page);
  const [first] = await rowNumbers(page);

  await swipeLeft(page, page.getByTestId(`requisitions.row.${first}.open`));
  const panel = page.getByTestId(`quickLend.${first}`);
  await expect(panel.getByRole('button', { name: '$200' })).toBeVisible();
  // Once the row has slid open, every control of the panel and its diversification line fit
  // the screen and the row.
  const viewport = page.viewportSize();
  // The row may still be sliding while it is measured, so the whole set of measurements is
  // repeated until it holds, for up to 5 seconds.
  await expect(async () => {
    // Measured anew on each attempt, so that the row and its parts are compared in the same
    // position.
    const row = await page.getByTestId(`requisitions.row.${first}`).boundingBox();
    for (const part of [
      panel.getByRole('button', { name: '$200' }),
      panel.getByRole('button', { name: 'Otra Cantidad' }),
      panel.getByRole('button', { name: 'Cerrar' }),
      panel.getByTestId('lending.diversification'),
    ]) {
      const box = await part.boundingBox();
      // An element that is not visible has a null box; the expression is then null rather than
      // true, and the attempt fails. In a viewport 390 wide, a button at x 300 with width 80 ends
      // at 380 and fits.
      expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      expect(box && row && box.y >= row.y && box.y + box.height <= row.y + row.height).toBe(true);
    }
  }).toPass({ timeout: 5_000 });
  await panel.getByRole('button', { name: '$200' }).click();

  await expect(page.getByText('Agregados al carrito')).toBeVisible();
  await expect(page.getByTestId('addedToCart.amount')).toHaveText('$200.00');
  await page.getByRole('button', { name: 'SEGUIR PRESTANDO' }).click();
  // The confirmation must be gone before the header behind it is checked.
  await expect(page.getByText('Agregados al carrito')).toBeHidden();
  // The cart button of the header counts the new ticket.
  await expect(page.getByTestId('screenLayout.header').getByText('1')).toBeVisible();
});
