/*
 * Opens the file of the first requisition listed, reads its sections and goes back to the list.
 * The number is taken from the list at run time, so the test does not depend on which requisition
 * comes first. That same number must appear in the file's header, which ties the file to the row
 * that was pressed.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, rowNumbers } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana opens the file of a requisition and reads its cards', async ({ page }) => {
  await signInAna(page);
  await openRequisitions(page);
  const [first] = await rowNumbers(page);
  await page.getByTestId(`requisitions.row.${first}.open`).click();
  await page.getByRole('button', { name: 'Ver más detalle' }).click();

  const file = page.getByTestId('file.content');
  await expect(file).toBeVisible();
  await expect(page.getByTestId('file.header')).toContainText(`ID: ${first}`);
  await expect(file.getByText('Descripción')).toBeVisible();

  // The buttons are looked up inside the file, so controls of the same name elsewhere on the page
  // do not interfere.
  await file.getByRole('button', { name: 'Datos de solicitante' }).click();
  await expect(page.getByTestId('file.applicant').getByText('SGMM')).toBeVisible();
  await file.getByRole('button', { name: 'Historial crediticio' }).click();
  await expect(page.getByTestId('file.creditHistory').getByText('Consultas al Buró')).toBeVisible();
  await file.getByRole('button', { name: 'Preguntas al solicitante' }).click();
  const official = page.getByTestId('file.answer.platform').first();
  // Just the shape of the date is checked, two digits, two digits and four, as in (05/03/2025), so
  // the answer's actual day does not matter.
  await expect(official).toContainText(/Vorlenta \(\d\d\/\d\d\/\d{4}\):/);
  await expect(page.getByTestId('file.answer.borrower').first()).toBeVisible();

  await page.getByRole('button', { name: 'Regresar a las solicitudes' }).click();
  // Exactly one such heading may exist, so going back must not leave a second copy of the list in
  // the page.
  await expect(page.getByRole('heading', { name: /^Solicitudes en fondeo \(\d+\)$/ })).toHaveCount(
    1,
  );
  await expect(page.getByTestId('file.header')).toBeHidden();
});
