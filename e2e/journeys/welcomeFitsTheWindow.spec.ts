/*
 * Walks the two-slide welcome carousel in a real browser and checks its geometry and its keyboard
 * reach together. After each turn, by button or by swipe, the slide that should show must fill the
 * window and be the only one whose buttons take focus. The last steps resize the window with the
 * second slide showing, so its position has to be worked out again for each width.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { openApp } from './signInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // Content wider than the window raises the document's scrollWidth above innerWidth, even if
  // nobody has scrolled yet.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
}

// The slide fills the window's width exactly, so no part of the other one shows.
async function expectSlideFillsWindow(page: Page, key: string): Promise<void> {
  const width = page.viewportSize()!.width;
  // Polled because a turning slide passes through in-between positions. A slide with no box gives
  // null, which also keeps the poll going, and rounding absorbs fractions of a pixel.
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`welcome.slide.${key}`).boundingBox();
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([0, width]);
}

// Tab from the top of the page walks the shown slide's buttons only; the other slide's are neither
// reached nor read.
async function expectOnlyShownSlideReached(
  page: Page,
  shown: readonly string[],
  hidden: readonly string[],
): Promise<void> {
  // Role queries skip elements hidden from assistive technology, so a count of 0 holds even while
  // the other slide is still mounted.
  for (const name of hidden) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  // With two buttons on one slide and one on the other this makes 2 + 1 + 2 = 5 presses, more than
  // both slides' buttons together, so a hidden button left focusable would turn up in the list.
  for (let press = 0; press < shown.length + hidden.length + 2; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => (document.activeElement?.textContent ?? '').trim()));
  }
  for (const name of shown) expect(reached, `${name} is reached`).toContain(name);
  for (const name of hidden) expect(reached, `${name} is not reached`).not.toContain(name);
}

async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const width = page.viewportSize()!.width;
  const y = page.viewportSize()!.height / 3;
  // On a 390-wide window a left swipe drags from x = 312 to x = 78.
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

const FIRST_SLIDE = ['Saltar', 'Siguiente'] as const;
const LAST_SLIDE = ['Empezar'] as const;

test('the welcome carousel keeps to the window width, one slide at a time, at every size, and only that slide is reached and read', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Fácil' })).toBeVisible();
  await expectNoSidewaysScroll(page);
  await expectSlideFillsWindow(page, 'easy');
  await expectOnlyShownSlideReached(page, FIRST_SLIDE, LAST_SLIDE);

  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expectSlideFillsWindow(page, 'agile');
  await expectNoSidewaysScroll(page);
  await expectOnlyShownSlideReached(page, LAST_SLIDE, FIRST_SLIDE);

  // A swipe still turns the slides, and what is reached follows it.
  await swipe(page, 'right');
  await expectSlideFillsWindow(page, 'easy');
  await expectOnlyShownSlideReached(page, FIRST_SLIDE, LAST_SLIDE);
  await swipe(page, 'left');
  await expectSlideFillsWindow(page, 'agile');
  await expectOnlyShownSlideReached(page, LAST_SLIDE, FIRST_SLIDE);

  // An offset kept from the 390 window would put the second slide at x = -70 once the width is
  // 320.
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
