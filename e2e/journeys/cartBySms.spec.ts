/*
 * Ana authorises two tickets at once with a code read from the sandbox's outbox, then sees both
 * orders in process and a notice that one was applied.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import {
  authorizationSheet,
  authorizeButton,
  expectOrdersInProcess,
  messagesTo,
  nextCodeTo,
  openCart,
  typeSheetCode,
} from './cartSteps';
import { signInAna } from './dashboardSteps';

const ANA_PHONE = '5512345642';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana authorises a cart of two tickets with the code sent by SMS and sees an order applied', async ({
  page,
}) => {
  const tickets = await sandbox.fillCart('ana@demo.test', [200, 500]);
  await signInAna(page);
  await openCart(page, 2);
  await expect(page.getByText('Total: $700.00')).toBeVisible();

  // Signing in already sent a code to this phone, so the messages are counted before the button
  // asks for another. With one message there, `nextCodeTo` waits for a second; taking the newest
  // at once could return the sign-in code.
  const sentBefore = (await messagesTo(ANA_PHONE)).length;
  await expect(authorizeButton(page)).toHaveText('Agregar órdenes');
  await authorizeButton(page).click();
  // The mask leaves the last two digits of `ANA_PHONE`, 42.
  await expect(
    authorizationSheet(page).getByText('(Vía mensaje de texto al ******** 42)'),
  ).toBeVisible();
  await typeSheetCode(page, await nextCodeTo(ANA_PHONE, sentBefore));

  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible();
  await expectOrdersInProcess(
    page,
    tickets.map((ticket) => ticket.id),
  );
  // The sandbox applies the orders a second or so later and says so over the channel.
  await expect(page.getByText(/Se aplicó la orden \[\d+\]/)).toBeVisible({ timeout: 15_000 });
});
