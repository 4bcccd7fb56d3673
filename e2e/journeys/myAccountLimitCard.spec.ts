/*
 * Signs beto in on a reset sandbox, opens My Account from the drawer and checks the limit card,
 * its accessibility included.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openFromDrawer, signInBeto } from './dashboardSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('beto, near his monthly limit, sees the sixty-percent card on My Account', async ({
  page,
}) => {
  await signInBeto(page);
  await openFromDrawer(page, 'Mi cuenta');

  const card = page.getByTestId('limitCard.single');
  await expect(card).toContainText('Tu límite de operación ha superado el 60%.');
  // The ring gives the exact share, 62.5%, while the sentence names the threshold it has passed,
  // 60%.
  await expect(card.getByTestId('limitCard.ring.value')).toHaveText('62.5%');
  await expect(card.getByText('Subir límite')).toBeVisible();
  await expectAccessible(page, 'My Account with the limit card');
});
