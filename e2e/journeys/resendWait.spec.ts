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

test('ana asks for a second SMS code too soon, sees how long to wait, and authorises with the first', async ({
  page,
}) => {
  const tickets = await sandbox.fillCart('ana@demo.test', [500]);
  await signInAna(page);
  await openCart(page, 1);

  const sentBefore = (await messagesTo(ANA_PHONE)).length;
  await authorizeButton(page).click();
  const firstCode = await nextCodeTo(ANA_PHONE, sentBefore);
  // Escape closes the sheet once it has finished opening (a press while it opens is let pass).
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(authorizationSheet(page)).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });

  // Opened again at once: the platform sends no second code and the sheet says why.
  await authorizeButton(page).click();
  const sheet = authorizationSheet(page);
  await expect(sheet.getByTestId('cart.authorize.wait')).toHaveText(
    /^Espera \d+ segundos para pedir un nuevo código$/,
  );
  await expect(sheet.getByRole('button', { name: 'Reenviar' })).toBeDisabled();
  expect((await messagesTo(ANA_PHONE)).length).toBe(sentBefore + 1);

  await typeSheetCode(page, firstCode);
  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible();
  await expectOrdersInProcess(
    page,
    tickets.map((ticket) => ticket.id),
  );
});
