import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { authorizeButton, openCart } from './cartSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('an amount off the lending rules marks its ticket and holds the authorisation until fixed', async ({
  page,
}) => {
  const [ticket] = await sandbox.fillCart('ana@demo.test', [500]);
  await signInAna(page);
  await openCart(page, 1);
  await expect(authorizeButton(page)).toBeEnabled();

  const amount = page.getByTestId(`cart.ticket.${ticket.id}`).getByLabel('Monto a prestar');
  await amount.fill('250');
  // Typing in the field leaves the row where it is: the ticket's number stays in full view.
  await expect
    .poll(async () => (await page.getByTestId(`cart.ticket.${ticket.id}.row`).boundingBox())?.x)
    .toBe(0);
  // Saved (or refused) four seconds after the last change.
  const rule = 'La cantidad a prestar debe ser mútiplos de $100.00';
  await expect(page.getByText(rule).first()).toBeVisible({ timeout: 10_000 });
  await expect(authorizeButton(page)).toBeDisabled();

  // The notice stays until dismissed; the pink row then tells the same again.
  await page.getByTestId('flash.banner').click();
  await expect(page.getByTestId('flash.banner')).toBeHidden();
  await page.getByTestId(`cart.ticket.${ticket.id}`).click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('cart.notice').getByText('Lo siento')).toBeVisible();
  await page.getByRole('button', { name: 'Entendido' }).click();

  await amount.fill('300');
  await expect(authorizeButton(page)).toBeEnabled({ timeout: 10_000 });
  await expect(page.getByText('Total: $300.00')).toBeVisible();
});
