// A notice that arrives while a keyboard user works on the list never hides the control that has
// the focus, and sits in the page's one live region, from which it is read once.
import { expect, test, type Locator } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { tabTo } from './signInSteps';

async function bandOf(element: Locator): Promise<{ top: number; bottom: number }> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return { top: box.y, bottom: box.y + box.height };
}

test.beforeEach(() => sandbox.reset());

test('the new-requisition notice does not cover the focused sort button and is read once', async ({
  page,
}) => {
  await signInAna(page);
  // "Ordenar" sits just under the header, where a banner floats while signed in.
  const sort = page.getByTestId('requisitions.swap-outline');
  await tabTo(page, sort);
  const layer = page.getByTestId('flash.layer');
  await expect(layer).toHaveAttribute('aria-live', 'polite');

  await sandbox.publishRequisition();
  const notice = page.getByTestId('flash.banner');
  await expect(notice).toHaveAccessibleName('Un nuevo credito esta disponible', {
    timeout: 15_000,
  });
  await expect(sort).toBeFocused();
  await expect
    .poll(
      async () => {
        const [banner, control] = [await bandOf(notice), await bandOf(sort)];
        return banner.bottom <= control.top || banner.top >= control.bottom;
      },
      { timeout: 5_000 },
    )
    .toBe(true);
  // The words are in the page once: in the banner, inside the live region.
  await expect(page.getByText('Un nuevo credito esta disponible')).toHaveCount(1);
  await expect(layer.getByText('Un nuevo credito esta disponible')).toBeVisible();
});
