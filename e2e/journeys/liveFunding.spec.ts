import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowCells, rowNumbers } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a remaining_amount from the platform moves the funded bar of the row on screen', async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  const [first] = await rowNumbers(page);
  const { amount } = await rowCells(page.getByTestId(`requisitions.row.${first}.open`));
  const approved = Number(amount.replace(/[$,]/g, ''));
  const bar = page.getByTestId(`requisitions.row.${first}.funded`);
  // The seed leaves this requisition funded to some other share than three quarters.
  await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);
  await expect(bar).not.toHaveAttribute('aria-valuenow', '75');

  // Others lend: about a quarter of it is still missing, in whole hundreds.
  const remaining = Math.round(approved / 400) * 100;
  const funded = String(Math.round(100 - (100 * remaining) / approved));
  await sandbox.fundRequisition(first, remaining);
  await expect(bar).toHaveAttribute('aria-valuenow', funded, { timeout: 15_000 });
});
