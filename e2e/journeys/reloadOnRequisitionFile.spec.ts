/*
 * Reloads the page on a requisition's own address in two situations. While the requisition is in
 * funding, the reload must bring back the same file at the same address. Once the sandbox has
 * funded it, the same reload must end on the list with an explanation.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowNumbers } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a reload on a requisition file opens the file again, or says the requisition left funding', async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  const [first] = await rowNumbers(page);
  await page.getByTestId(`requisitions.row.${first}.open`).click();
  await page.getByRole('button', { name: 'Ver más detalle' }).click();
  await expect(page.getByTestId('file.header')).toContainText(`ID: ${first}`);
  await expect(page).toHaveURL(/\/solicitudes\/\d+$/);
  // Read after the URL assertion, which retries until the route has changed; an earlier read could
  // keep the list's address.
  const address = page.url();

  await page.reload();
  await expect(page.getByTestId('file.header')).toContainText(`ID: ${first}`, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('file.content').getByText('Descripción')).toBeVisible();
  expect(page.url()).toBe(address);

  // Others fund it fully: the same address now lands on the list, which says why.
  await sandbox.fundRequisition(first!, 0);
  // The browser is still on the file's address here, so this reload asks for a requisition that
  // has just left funding.
  await page.reload();
  await expect(page.getByText('La solicitud ya no requiere fondeo')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('heading', { name: /^Solicitudes en fondeo \(\d+\)$/ })).toHaveCount(
    1,
  );
  await expect(page.getByTestId('file.header')).toBeHidden();
  await expect(page).toHaveURL(/\/solicitudes$/);
  await expectAccessible(page, 'the list after a reload on a file no longer in funding');
});
