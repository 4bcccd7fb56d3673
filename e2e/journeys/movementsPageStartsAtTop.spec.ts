/*
 * Scrolls down to the pager under the first 25 movements, goes to the next page and checks that
 * the list is back at its top.
 */
import { expect, test, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInAna } from './dashboardSteps';
import { movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

// How far the movements body is scrolled, wherever the browser keeps that scroll.
const scrolledBy = (page: Page) =>
  page.getByTestId('movements.body').evaluate((body) => {
    // In standards mode a scroll of the page counts twice, here and on the root element: 300
    // pixels add up to 600. The sum is therefore exact only at zero, which is the value the test
    // relies on.
    let scrolled = window.scrollY;
    for (let node: Element | null = body; node; node = node.parentElement) {
      scrolled += node.scrollTop;
    }
    for (const child of Array.from(body.querySelectorAll('*'))) scrolled += child.scrollTop;
    return scrolled;
  });

test('ana goes to the next page of her movements from the pager at the bottom and lands on its top', async ({
  page,
}) => {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);
  await expect(movementRows(page)).toHaveCount(25);

  const next = visible(page.getByRole('button', { name: 'Siguiente' }));
  await next.scrollIntoViewIfNeeded();
  // Without a real scroll first, the zero expected later would prove nothing.
  await expect.poll(() => scrolledBy(page)).toBeGreaterThan(200);
  await next.click();

  // The change from 25 rows to 18 shows the next page is in place before its scroll is read.
  await expect(movementRows(page)).toHaveCount(18);
  await expect.poll(() => scrolledBy(page)).toBe(0);
  await expect(visible(page.getByTestId('movements.toolbar'))).toBeInViewport();
});
