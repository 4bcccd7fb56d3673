// Steps on the dashboard as a person takes them: signing in on a new phone, opening the drawer
// and going to a screen through it.
import { expect, type Page } from '@playwright/test';
import { TOTP } from 'otpauth';

import { expectAccessible } from '../support/accessibility';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

// The secret beto's authenticator app holds.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

export async function signInAna(page: Page): Promise<void> {
  await signInFirstTime(page, 'ana@demo.test');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo('5512345642'));
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the home tabs');
}

/** Gives back the authenticator code typed, which the platform takes only once. */
export async function signInBeto(page: Page): Promise<string> {
  await signInFirstTime(page, 'beto@demo.test');
  const code = new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 }).generate();
  await typeCode(page, code);
  // Near his limit, beto lands on the limit alerts, whose header opens the menu.
  await expect(page.getByRole('button', { name: 'Abrir menú' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the limit alerts');
  return code;
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await expect(page.getByTestId('drawer.menu')).toBeVisible();
  await expectAccessible(page, 'the drawer');
}

export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer.menu').getByText(entry, { exact: true }).click();
  await expectAccessible(page, entry);
}

export async function openMyAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Mi cuenta/ }).click();
  // Exactly, since the requisitions list's bar reads "Disponible para prestar:" with the amount.
  await expect(page.getByText('Disponible para prestar', { exact: true })).toBeVisible();
  await expectAccessible(page, 'My Account');
}

/**
 * "Mi cuenta" has no log-out control in its header: the drawer's "Cerrar sesión" signs out, and the
 * app goes back to the password screen.
 */
export async function signOutFromDrawer(page: Page): Promise<void> {
  await openMyAccountTab(page);
  await page.getByRole('button', { name: 'Abrir menú' }).first().click();
  await page.getByTestId('drawer.menu').getByRole('link', { name: 'Cerrar sesión' }).click();
  await expect(page.getByLabel('Contraseña')).toBeVisible({ timeout: 15_000 });
}
