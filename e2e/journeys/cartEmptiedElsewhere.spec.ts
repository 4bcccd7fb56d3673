/*
 * Empties a cart from outside while its authorisation is under way. The sandbox seeds one ticket,
 * the page requests a code, and the cart is emptied before the code is typed, so the page learns
 * of it only on submitting.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import {
  authorizationSheet,
  authorizeButton,
  messagesTo,
  nextCodeTo,
  openCart,
  typeSheetCode,
} from './cartSteps';
import { signInAna } from './dashboardSteps';

const ANA = 'ana@demo.test';
const ANA_PHONE = '5512345642';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana authorises a cart that another session already emptied and is told so', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await sandbox.fillCart(ANA, [300]);
  await signInAna(page);
  await openCart(page, 1);

  // Counted before the click: signing in already sent a code to this phone, and nextCodeTo waits
  // for the count to pass this number.
  const before = (await messagesTo(ANA_PHONE)).length;
  await authorizeButton(page).click();
  const code = await nextCodeTo(ANA_PHONE, before);
  // Another session empties the cart while this one still shows the ticket.
  await sandbox.emptyCart(ANA);
  await typeSheetCode(page, code);

  await expect(page.getByText('Tu carrito ya no tiene tickets por autorizar')).toBeVisible();
  await expect(page.getByText('Tus órdenes han sido creadas')).toHaveCount(0);
  await expect(authorizationSheet(page)).toHaveCount(0);
  await expect(page.locator('[data-testid^="cart.ticket."][data-testid$=".row"]')).toHaveCount(0);
  await expect(page.getByText('No hay tickets')).toBeVisible();
});
