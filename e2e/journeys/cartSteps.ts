// Steps in the cart as a person takes them.
import { expect, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab } from './dashboardSteps';

type OutboxMessage = { to: string; code: string };

/** The cart is opened from the cart button in a screen's header. */
export async function openCart(page: Page, ticketCount: number): Promise<void> {
  await openMyAccountTab(page);
  await page.getByRole('button', { name: 'Carrito' }).first().click();
  // The cart's own table, since the requisitions list under its tab has a funds bar too.
  await expect(page.getByTestId('cart.table.headers')).toBeVisible();
  await expect(page.locator('[data-testid^="cart.ticket."][data-testid$=".row"]')).toHaveCount(
    ticketCount,
  );
}

export function authorizeButton(page: Page) {
  return page.getByTestId('cart.authorize.button');
}

export function authorizationSheet(page: Page) {
  return page.getByTestId('cart.authorize.sheet');
}

export async function messagesTo(to: string): Promise<OutboxMessage[]> {
  const { messages } = (await sandbox.outbox()) as { messages: OutboxMessage[] };
  return messages.filter((message) => message.to === to);
}

/** The code of a message sent after `countBefore` messages had reached the address. */
export async function nextCodeTo(to: string, countBefore: number): Promise<string> {
  await expect
    .poll(async () => (await messagesTo(to)).length, { timeout: 10_000 })
    .toBeGreaterThan(countBefore);
  return (await messagesTo(to)).at(-1)?.code ?? '';
}

export async function typeSheetCode(page: Page, code: string): Promise<void> {
  await authorizationSheet(page).getByTestId('otp.input').fill(code);
}

/** Lands on the orders tab with each of these tickets among the orders "En proceso". */
export async function expectOrdersInProcess(page: Page, ticketIds: string[]): Promise<void> {
  const inProcess = page.getByTestId('orders.table.En proceso');
  for (const id of ticketIds) {
    await expect(inProcess.getByTestId(`orders.row.${id}`)).toBeVisible({ timeout: 15_000 });
  }
}
