/*
 * Authorises two tickets while the sandbox drops the platform's answer, and expects the page to
 * show the created orders all the same. The code is requested and read first, the loss is armed
 * next, and typing the code comes last. The checks then move from the receipt to the emptied cart
 * and to a reload, which must keep the session but not the receipt.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import {
  authorizationSheet,
  authorizeButton,
  nextCodeTo,
  messagesTo,
  openCart,
  typeSheetCode,
} from './cartSteps';
import { signInAna } from './dashboardSteps';

const ANA = 'ana@demo.test';
const ANA_PHONE = '5512345642';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana authorises her cart, the answer is lost on its way, and she is shown the orders made', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const tickets = await sandbox.fillCart(ANA, [200, 500]);
  await signInAna(page);
  await openCart(page, 2);

  const before = (await messagesTo(ANA_PHONE)).length;
  await authorizeButton(page).click();
  await expect(authorizationSheet(page).getByText('2 órdenes por $700.00')).toBeVisible();
  const code = await nextCodeTo(ANA_PHONE, before);
  // Set only once the code is in hand and before it is typed, since it affects the next answer on
  // this path.
  await sandbox.loseNextAnswer('/v2/investor/ticket_authorization');
  await typeSheetCode(page, code);

  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible();
  // A count of zero passes at once if nothing matches, so this follows the awaited success text.
  await expect(
    page.getByText('Ocurrió un problema al autorizar tu carrito, intenta nuevamente'),
  ).toHaveCount(0);
  const receipt = page.getByTestId('orders.receipt');
  await expect(receipt.getByText('Órdenes creadas')).toBeVisible();
  for (const ticket of tickets) {
    await expect(receipt.getByTestId(`orders.receipt.${ticket.id}`)).toBeVisible();
  }
  // The sheet gave the sum, 200 + 500 = 700; the receipt carries the tickets' own amounts without
  // it.
  await expect(receipt.getByText('$700.00')).toHaveCount(0);
  await expect(receipt.getByText('$500.00')).toBeVisible();

  // The cart is empty here and on the platform.
  await expect(page.getByTestId('cartButton').first()).toBeDisabled();
  // The session outlived the token the lost answer carried: past the old token's grace, a
  // reload still finds the investor signed in.
  await page.waitForTimeout(6_000);
  await page.reload();
  await expect(page.getByTestId('orders.list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Tu sesión ha expirado')).toHaveCount(0);
  await expect(page.getByTestId('orders.receipt')).toHaveCount(0);
});
