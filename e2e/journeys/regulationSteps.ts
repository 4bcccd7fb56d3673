// Steps of the limit and regulation journeys as a person takes them.
import { expect, type Page } from '@playwright/test';

import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

/** A first sign-in on this browser, confirmed with the SMS code sent to the investor's phone. */
export async function signInBySms(page: Page, email: string, phone: string): Promise<void> {
  await signInFirstTime(page, email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo(phone));
}

export async function expectLevelUpView(page: Page): Promise<void> {
  await expect(
    page.getByText('Pronto podrás consultar esta sección.').filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByRole('button', { name: 'Continuar en el sitio web' }).filter({ visible: true }),
  ).toBeVisible();
}
