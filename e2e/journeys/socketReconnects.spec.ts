/*
 * Checks that order notices keep arriving after the sandbox cuts the socket, without a new
 * sign-in.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { expectOrderNoticeArrives } from './chaosSteps';
import { signInAna } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('after the socket drops, the app reconnects and the next order event still shows its notice', async ({
  page,
}) => {
  await signInAna(page);
  // Proves that notices arrive before the cut, so a failure afterwards points to the reconnection.
  await expectOrderNoticeArrives(page, 9001);

  const { dropped } = (await sandbox.dropSockets()) as { dropped: number };
  // At least one connection must really have been cut, or the second notice would prove nothing.
  expect(dropped).toBeGreaterThan(0);

  await expectOrderNoticeArrives(page, 9002);
  await expect(page.getByLabel('Contraseña')).toBeHidden();
});
