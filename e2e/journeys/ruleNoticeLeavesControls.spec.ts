import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { openRequisitions, ROWS } from './requisitionSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a lending-rule notice stays on the requisitions list without hiding its sort and filter bar', async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  await page.locator(ROWS).first().click();
  const amountScreen = page.getByTestId('amountScreen');
  await amountScreen.getByTestId('amountScreen.otherAmount').click();
  await amountScreen.getByPlaceholder('Ingresa la cantidad').fill('250');
  await amountScreen.getByTestId('amountScreen.lendTyped').click();

  const banner = page.getByTestId('flash.banner');
  await expect(banner).toBeVisible();
  // The amount screen slides away first.
  await expect(amountScreen).toBeHidden();
  // The bar and the column titles sit below the notice, and stay usable while it stays.
  const sort = page.getByRole('button', { name: 'Ordenar' });
  await expect(async () => {
    const notice = await banner.boundingBox();
    for (const control of [sort, page.getByText('Tasa', { exact: true })]) {
      const box = await control.boundingBox();
      expect(notice && box && box.y >= notice.y + notice.height).toBe(true);
    }
  }).toPass({ timeout: 5_000 });
  // Nothing lies over them: a click would reach them.
  await sort.click({ trial: true });
  await page.getByRole('button', { name: 'Filtrar' }).click({ trial: true });
  await expect(banner).toBeVisible();
});
