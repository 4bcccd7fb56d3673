/*
 * Carla's first sign-in brings her to the choice of a second factor, where she activates the token
 * with a code sent to her address and then watches the token's own code change.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

const CARLA = 'carla@demo.test';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function readCode(page: import('@playwright/test').Page): Promise<string> {
  const code = page.getByTestId('miToken.display.code');
  // The wait comes first because `textContent` reads once, whatever is there; without it, text
  // shown before the six digits could become `first`, and the change check would then prove
  // nothing.
  await expect(code).toHaveText(/^\d{6}$/, { timeout: 10_000 });
  return (await code.textContent()) ?? '';
}

test('carla activates the device token on this phone and reads its changing code', async ({
  page,
}) => {
  // The last check alone may wait 35 seconds, on top of a whole sign-in and activation.
  test.setTimeout(120_000);
  await signInFirstTime(page, CARLA);

  await expect(page.getByText('Selecciona tu segundo factor')).toBeVisible();
  await page.getByRole('button', { name: 'Activar Ro ziviv vorlenta' }).first().click();
  await expect(page.getByText('c*****@demo.test')).toBeVisible();
  await typeCode(page, await lastCodeTo(CARLA));

  await expect(page.getByText('Segundo factor activado')).toBeVisible();
  await page.getByRole('button', { name: 'Ver Ro Ziviv vorlenta' }).click();
  const first = await readCode(page);
  await expect(page.getByTestId('miToken.display.code')).not.toHaveText(first, { timeout: 35_000 });
});
