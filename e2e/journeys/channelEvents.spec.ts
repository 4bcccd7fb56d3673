/*
 * Events sent from the sandbox must reach the signed-in app: an applied order shows a notice, and
 * a sign-in elsewhere ends the session. Both tests repeat the sending until its effect shows, with
 * a short check inside a longer overall limit.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';

const ANA_CHANNEL = 'private-1001';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('an order the platform applies shows its notice to the signed-in investor', async ({
  page,
}) => {
  await signInAna(page);
  const notice = page.getByText('Se aplicó la orden [9001] por $1500');
  // The channel subscribes a moment after the dashboard shows; an event sent before is not kept.
  await expect(async () => {
    // The amount of 1500.75 must read $1500 in the notice: the cents are dropped, as rounding
    // would give 1501.
    await sandbox.trigger(ANA_CHANNEL, 'ticket_success', {
      ticket_id: 9001,
      ticket_amount: '1500.75',
    });
    // Repeated sends can leave several equal notices, and without `first` more than one match
    // would be an error.
    await expect(notice.first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expectAccessible(page, 'the home tabs with a notice');
});

test('a sign-in on another phone ends this session on the password screen', async ({ page }) => {
  await signInAna(page);
  await expect(async () => {
    await sandbox.signInFromAnotherPhone('ana@demo.test');
    await expect(page.getByLabel('Contraseña')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(
    page.getByText(/Se cerró tu sesión, ya que ingresaste desde otro dispositivo/),
  ).toBeVisible();
  await expectAccessible(page, 'the password screen after the session ended');
});
