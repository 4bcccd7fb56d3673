/*
 * Covers a requisition losing its need for funding while its amount screen is open. The journey
 * types an amount first, then has the sandbox set the remaining need to zero, so the screen must
 * react with no action from the person. It then checks three things together: the reason is shown,
 * the typed amount survives, and lending is blocked.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowNumbers } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the amount screen says why once its requisition is fully funded, and keeps the typed amount', async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  const [first] = await rowNumbers(page);
  await page.getByTestId(`requisitions.row.${first}.open`).click();
  const amountScreen = page.getByTestId('amountScreen');
  await amountScreen.getByRole('button', { name: 'Otra cantidad' }).click();
  const field = amountScreen.getByLabel('Cantidad a prestar');
  await field.fill('1500');
  // The field formats what is typed, so 1500 reads back as $1,500; the same text is compared again
  // after the funding change.
  await expect(field).toHaveValue('$1,500');

  // Others fund it fully; the list's next refresh no longer has it.
  await sandbox.fundRequisition(first, 0);
  // Waits up to 20 seconds instead of the configured 10, because nothing on the page is clicked to
  // bring the change in.
  await expect(amountScreen.getByText('La solicitud ya no requiere fondeo')).toBeVisible({
    timeout: 20_000,
  });
  await expect(field).toHaveValue('$1,500');
  await expect(
    amountScreen.getByRole('button', { name: 'Prestar la cantidad ingresada' }),
  ).toBeDisabled();
  // The preset amounts must be blocked too, not only the button for the typed one.
  await expect(amountScreen.getByRole('button', { name: '$500' })).toBeDisabled();
  await expectAccessible(page, 'the amount screen of a requisition no longer in funding');
});
