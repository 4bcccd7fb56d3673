import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

// The slide fills the window's width exactly, so no part of the other one shows.
async function expectSlideFillsWindow(page: Page, key: string): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`welcome.slide.${key}`).boundingBox();
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([0, width]);
}

test('the welcome carousel keeps to the window width, one slide at a time, at every size', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Fácil' })).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectSlideFillsWindow(page, 'easy');

  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectSlideFillsWindow(page, 'agile');
  await expectNoSidewaysScroll(page);

  for (const size of [
    { width: 320, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expectSlideFillsWindow(page, 'agile');
    await expectNoSidewaysScroll(page);
  }
  await expectAccessible(page, 'the second welcome slide on a wide window');
});
