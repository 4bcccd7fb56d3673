/*
 * Sends order events with broken payloads to ana's channel, between two valid ones, and checks
 * that the page shows no trace of them and still takes the next notice.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { ANA_CHANNEL, expectOrderNoticeArrives } from './chaosSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

const MALFORMED_ORDER_EVENTS: unknown[] = [
  'not json {',
  [],
  {},
  { ticket_id: 9102 },
  { ticket_id: 9103, ticket_amount: 'mucho' },
  { ticket_id: { id: 9104 }, ticket_amount: '1500' },
  { ticket_id: '', ticket_amount: '1500' },
];

test('malformed channel payloads are dropped and the next valid one is shown', async ({ page }) => {
  await signInAna(page);
  // Notice 9101 proves that the channel works beforehand; otherwise the absence checks at the end
  // would also pass on a dead channel.
  await expectOrderNoticeArrives(page, 9101);

  for (const data of MALFORMED_ORDER_EVENTS) {
    await sandbox.trigger(ANA_CHANNEL, 'ticket_success', data);
    await sandbox.trigger(ANA_CHANNEL, 'ticket_error', data);
  }
  await expectOrderNoticeArrives(page, 9105);

  // Besides the ids, these are the marks a bad value leaves when it is shown unchecked: 'mucho'
  // read as a number gives NaN, and an object id turned into text gives [object Object].
  for (const text of ['9102', '9103', '9104', 'NaN', 'undefined', '[object Object]']) {
    await expect(page.getByText(text, { exact: false })).toHaveCount(0);
  }
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible();
});
