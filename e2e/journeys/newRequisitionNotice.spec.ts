/*
 * Publishes a requisition while My Account is in front and the requisitions list has already been
 * opened, then follows the resulting banner to the list.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab, signInAna } from './dashboardSteps';
import { openRequisitions } from './requisitionSteps';

// Returning the promise makes Playwright wait for the reset before the test starts.
test.beforeEach(() => sandbox.reset());

test("with My Account and the requisitions list both opened, a new requisition's push notice shows one banner that leads to the list", async ({
  page,
}) => {
  await signInAna(page);
  await openRequisitions(page);
  const title = page.getByText(/^Solicitudes en fondeo \(\d+\)$/);
  // The number in the title is the baseline: "Solicitudes en fondeo (12)" gives 12, and the title
  // must read 13 at the end. It has to be read before the requisition is published.
  const count = Number((await title.textContent())?.match(/\d+/)?.[0]);
  await openMyAccountTab(page);

  await sandbox.publishRequisition();
  const notice = page.getByTestId('flash.banner');
  await expect(notice).toHaveAccessibleName('Un nuevo credito esta disponible', {
    timeout: 15_000,
  });
  // One event must not raise a banner for each of the two opened screens.
  await expect(notice).toHaveCount(1);
  await expectAccessible(page, 'My Account with the new-requisition notice');

  await notice.click();
  await expect(page.getByText(`Solicitudes en fondeo (${count + 1})`)).toBeVisible();
});
