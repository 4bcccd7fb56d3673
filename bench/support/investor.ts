// What the browser benchmarks do as an investor: the sandbox's control routes, the codes it sends,
// and signing in.
import type { Page } from 'playwright-core';

import type { startSandbox } from '../../sandbox/src/server';
import { pause } from './browser';

export const PASSWORD = 'Demo-2026!';
export const ANA_PHONE = '5512345642';

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function control(
  sandbox: Sandbox,
  method: string,
  route: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
  return response.json();
}

export async function codesTo(sandbox: Sandbox, to: string): Promise<string[]> {
  const { messages } = (await control(sandbox, 'GET', '/__sandbox/outbox')) as {
    messages: { to: string; code: string }[];
  };
  return messages.filter((message) => message.to === to).map((message) => message.code);
}

/** The code of a message sent after `countBefore` had reached the phone, waiting (bounded) for it. */
export async function nextCodeTo(sandbox: Sandbox, to: string, countBefore = 0): Promise<string> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const codes = await codesTo(sandbox, to);
    if (codes.length > countBefore) return codes[codes.length - 1];
    await pause(200);
  }
  throw new Error(`no code reached ${to}`);
}

export async function signIn(page: Page, webUrl: string, email: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Saltar' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Contraseña').fill(PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** ana confirms the phone by SMS and lands on the home tabs. */
export async function signInAnaBySms(page: Page, webUrl: string, sandbox: Sandbox): Promise<void> {
  const codesBefore = (await codesTo(sandbox, ANA_PHONE)).length;
  await signIn(page, webUrl, 'ana@demo.test');
  // The phone screen is ready once it shows where the code goes; the next one sends it.
  await page
    .getByTestId('signInDevice.sendCode.phone')
    .getByText(/42/)
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('signInDevice.sendCode.continue').click();
  await page.getByTestId('otp.input').waitFor();
  await page.getByTestId('otp.input').fill(await nextCodeTo(sandbox, ANA_PHONE, codesBefore));
  await page.getByRole('tab', { name: /Mi cuenta/ }).waitFor({ timeout: 15_000 });
}
