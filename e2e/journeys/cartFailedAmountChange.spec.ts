/*
 * Makes the save of a raised ticket amount fail and follows the cart back to the saved figures.
 * The page first shows the new total on its own, then the delayed save is refused, and the notice
 * has to be dismissed before the amounts are checked.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { authorizeButton, openCart } from './cartSteps';
import { signInAna } from './dashboardSteps';

const ANA = 'ana@demo.test';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana raises a ticket, the save fails, and the cart shows the saved amount with a usable button', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const [ticket] = await sandbox.fillCart(ANA, [200, 500]);
  await signInAna(page);
  await openCart(page, 2);
  await expect(page.getByText('Total: $700.00')).toBeVisible();

  // Armed before the click, so the failure is waiting when the delayed save goes out.
  await sandbox.failNext('/v2/investor/shopping_carts/*', 'PUT', 500);
  await page.getByTestId(`cart.ticket.${ticket.id}.increase`).click();
  // One increase adds 100: 300 + 500 = 800, shown before anything is saved.
  await expect(page.getByText('Total: $800.00')).toBeVisible();

  // The save goes 4 s after the change; its failure brings the saved amount back.
  const notice = page.getByTestId('cart.notice');
  await expect(notice.getByText('Lo siento')).toBeVisible({ timeout: 10_000 });
  await notice.getByRole('button', { name: 'Entendido' }).click();
  await expect(
    page.getByTestId(`cart.ticket.${ticket.id}`).getByLabel('Monto a prestar'),
  ).toHaveValue('200');
  await expect(page.getByText('Total: $700.00')).toBeVisible();
  await expect(authorizeButton(page)).toBeEnabled();
  await expect(authorizeButton(page)).toHaveText('Agregar órdenes');
});
