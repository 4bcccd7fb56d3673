// Steps of the sign-in flow as a person takes them, shared by the journeys.
import { expect, type Page } from '@playwright/test';

export const DEMO_PASSWORD = 'Demo-2026!';

export function webUrl(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run through the e2e config');
  return url;
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(webUrl());
}

// A first start: through the carousel to the e-mail screen.
export async function skipWelcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(page.getByLabel('Correo electrónico')).toBeVisible();
}

export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

export async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}
