// Steps on "Mis Préstamos" and "Mis Movimientos" as a person takes them. Both home tabs of the
// loans stay mounted once visited, so only what is on screen is looked at.
import { expect, type Locator, type Page } from '@playwright/test';

import { openFromDrawer, openMyAccountTab } from './dashboardSteps';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

export const loanRows = (page: Page): Locator =>
  visible(page.locator('[data-testid^="myLoans.row."]:not([data-testid$=".autoinvest"])'));

export const movementRows = (page: Page): Locator =>
  visible(page.locator('[data-testid^="movements.row."]'));

/** The platform prepares the lists for a moment and then says so on the channel. */
export const PREPARED = { timeout: 20_000 };

export async function expectLoanIds(page: Page, ids: readonly string[]): Promise<void> {
  await expect(loanRows(page)).toHaveCount(ids.length);
  for (const id of ids) await expect(visible(page.getByTestId(`myLoans.row.${id}`))).toBeVisible();
}

/**
 * Opens a screen from the drawer and makes sure the drawer is out of the way afterwards (it may
 * close by itself, or stay open over the screen).
 */
export async function openScreenFromDrawer(page: Page, entry: string): Promise<void> {
  await openMyAccountTab(page);
  await openFromDrawer(page, entry);
  const closeDrawer = page.getByRole('button', { name: 'Cerrar menú' });
  await expect(async () => {
    // The drawer covers most of the dimmed backdrop: tap its uncovered right edge.
    const backdrop = (await closeDrawer.isVisible()) ? await closeDrawer.boundingBox() : null;
    if (backdrop) {
      await page.mouse.click(backdrop.x + backdrop.width - 12, backdrop.y + backdrop.height * 0.6);
    }
    await expect(closeDrawer).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** A first sign-in on this browser, confirmed with the code sent by SMS. */
export async function signInWithSms(page: Page, email: string, phone: string): Promise<void> {
  await signInFirstTime(page, email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo(phone));
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
}
