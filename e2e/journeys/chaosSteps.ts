// Steps of the chaos journeys: make the signed-in app talk to the platform, and wait until the
// investor channel is live.
import { expect, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';

export const ANA_CHANNEL = 'private-1001';

/** The orders tab asks the platform for the day's orders each time it is first shown. */
export async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Órdenes/ }).click();
}

/**
 * The channel subscribes a moment after the dashboard shows and an event sent before is not
 * kept, so an order notice is sent until one shows.
 */
export async function expectOrderNoticeArrives(page: Page, ticketId: number): Promise<void> {
  const notice = page.getByText(`Se aplicó la orden [${ticketId}] por $1500`);
  await expect(async () => {
    await sandbox.trigger(ANA_CHANNEL, 'ticket_success', {
      ticket_id: ticketId,
      ticket_amount: '1500.75',
    });
    await expect(notice.first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 25_000 });
}
