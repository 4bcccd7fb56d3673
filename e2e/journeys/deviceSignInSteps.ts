// Steps of the phone confirmation as a person takes them, with the sandbox's outbox standing in
// for the investor's phone and mailbox.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { DEMO_PASSWORD, openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

type OutboxMessage = { to: string; code: string };

export async function signInFirstTime(page: Page, email: string): Promise<void> {
  await openApp(page);
  await skipWelcome(page);
  await submitEmail(page, email);
  await submitPassword(page, DEMO_PASSWORD);
}

/** The newest code sent to a phone number or an address, waiting (bounded) for it to arrive. */
export async function lastCodeTo(to: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const { messages } = (await sandbox.outbox()) as { messages: OutboxMessage[] };
        code = messages.filter((message) => message.to === to).at(-1)?.code ?? '';
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code;
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('otp.input')).toBeVisible();
  await expectAccessible(page, 'the code entry');
  await page.getByTestId('otp.input').fill(code);
}

/**
 * The code is checked by the platform first, so the confirmation screen may still be up for a
 * moment after the last digit; only its heading is awaited, its body repeats the words.
 */
export async function expectHomeTabs(page: Page): Promise<void> {
  await expect(secondFactorHeading(page)).toBeHidden({ timeout: 15_000 });
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the home tabs');
}

export function secondFactorHeading(page: Page) {
  return page.getByRole('heading', { name: 'Segundo factor de autenticación', exact: true });
}

/** From "Choice2FA": the device token on this phone, authorised by the code sent to the address. */
export async function activateTokenFromChoice(page: Page, email: string): Promise<void> {
  await expect(page.getByText('Selecciona tu segundo factor')).toBeVisible();
  await expectAccessible(page, 'the second-factor choice');
  await page.getByRole('button', { name: 'Activar Ro ziviv vorlenta' }).first().click();
  await typeCode(page, await lastCodeTo(email));
  await expect(page.getByText('Segundo factor activado')).toBeVisible();
  await expectAccessible(page, 'the activated second factor');
}

export async function readTokenCode(page: Page): Promise<string> {
  const code = page.getByTestId('miToken.display.code');
  await expect(code).toHaveText(/^\d{6}$/, { timeout: 10_000 });
  await expectAccessible(page, 'the device-token code');
  return (await code.textContent()) ?? '';
}

/** A code lives at most 30 seconds: within that (and a margin) another one must replace it. */
export async function expectCodeToChange(page: Page): Promise<void> {
  const first = await readTokenCode(page);
  await expect(page.getByTestId('miToken.display.code')).not.toHaveText(first, {
    timeout: 35_000,
  });
  await expect(page.getByTestId('miToken.display.code')).toHaveText(/^\d{6}$/);
}
