/*
 * Signs the same investor in twice in one browser, with a sign-out between, and checks that the
 * second time needs the password alone. The screen shows whether a second factor was asked for,
 * and the sandbox's outbox shows whether another message went out.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna, signOutFromDrawer } from './dashboardSteps';
import { secondFactorHeading } from './deviceSignInSteps';
import { DEMO_PASSWORD, submitPassword } from './signInSteps';

const ANA_PHONE = '5512345642';

test.beforeEach(async () => {
  await sandbox.reset();
});

const smsSentToAna = async () => {
  const { messages } = (await sandbox.outbox()) as { messages: { to: string }[] };
  return messages.filter((message) => message.to === ANA_PHONE).length;
};

test('a second sign-in on the same browser does not ask for the second factor again', async ({
  page,
}) => {
  // Two full sign-ins share this test, so it gets twice the configured 60 seconds.
  test.setTimeout(120_000);
  await signInAna(page);
  await signOutFromDrawer(page);

  await submitPassword(page, DEMO_PASSWORD);
  // Must come before the two hidden checks: those pass at once while the next screen is still
  // loading.
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Confirma tu número')).toBeHidden();
  await expect(secondFactorHeading(page)).toBeHidden();
  // The total covers both sign-ins, so one more message during the second would make it 2.
  expect(await smsSentToAna()).toBe(1);
});
