// With reduced motion asked for by the system, nothing slides or fades: the drawer, the list's
// sort and filter panel and the sheets appear in place.
import { expect, test, type Locator } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openCart } from './cartSteps';
import { signInAna } from './dashboardSteps';

// The longest transition or animation on the element or any element around it, in ms.
async function longestMotionMs(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    const toMs = (value: string) =>
      Math.max(
        ...value.split(',').map((part) => {
          const text = part.trim();
          return text.endsWith('ms') ? parseFloat(text) : parseFloat(text) * 1000;
        }),
      );
    let longest = 0;
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      longest = Math.max(longest, toMs(style.transitionDuration), toMs(style.animationDuration));
    }
    return longest;
  });
}

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('with reduced motion the drawer, the sort panel and the sheets appear without motion', async ({
  page,
}) => {
  await sandbox.fillCart('ana@demo.test', [200]);
  await signInAna(page);

  await page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true }).click();
  const drawer = page.getByTestId('drawer.menu');
  await expect(drawer).toBeVisible();
  expect(await longestMotionMs(drawer)).toBeLessThan(1);
  await page.keyboard.press('Escape');
  // Closed, the drawer is out of the accessibility tree.
  await expect(page.getByRole('menuitem', { name: 'Mi cuenta' })).toHaveCount(0);

  await page.getByTestId('requisitions.swap-outline').click();
  const sortPanel = page.getByTestId('requisitions.drawer');
  await expect(sortPanel).toBeVisible();
  expect(await longestMotionMs(sortPanel)).toBeLessThan(1);
  await page.keyboard.press('Escape');
  await expect(sortPanel).toBeHidden();

  await openCart(page, 1);
  await page.getByTestId('cart.authorize.button').click();
  const sheet = page.getByTestId('cart.authorize.sheet');
  await expect(sheet).toBeVisible();
  expect(await longestMotionMs(sheet)).toBeLessThan(1);
});
