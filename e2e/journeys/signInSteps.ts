// Steps of the sign-in flow as a person takes them, shared by the journeys.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';

export const DEMO_PASSWORD = 'Demo-2026!';

export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run through the e2e config');
  return url;
}

/** Opens the app's address, or the address of one of its screens ("/mi-cuenta"). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, webUrl()).toString());
}

/**
 * Presses Tab until the control has the focus (a bounded number of times), as a keyboard user
 * moves through a screen.
 */
export async function tabTo(page: Page, control: Locator, maxPresses = 25): Promise<void> {
  for (let press = 0; press < maxPresses; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(control, 'reachable with Tab').toBeFocused();
}

/** A first start: through the carousel to the e-mail screen. */
export async function skipWelcome(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Saltar' })).toBeVisible();
  await expectAccessible(page, 'the welcome carousel');
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
  await expectAccessible(page, 'the e-mail screen');
}

export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

export async function submitPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByLabel('Contraseña')).toBeVisible();
  await expectAccessible(page, 'the password screen');
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}
