// A 390 px window at 200 % zoom lays the app out 195 px wide: headers and rows reflow, every
// text whole, none over another and none past the edge.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab, signInAna } from './dashboardSteps';
import { loanRows, movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';
import { openRequisitions, ROWS } from './requisitionSteps';

// 195 by 422 CSS pixels at a scale factor of 2 make 390 by 844 device pixels. The setting holds
// for every test here, and the edge check below reads the same width from window.innerWidth.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

test.beforeEach(async () => {
  await sandbox.reset();
});

// Each text drawn within the element: cut short, past the window's edge, or over another text.
async function layoutFaults(part: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use only its argument and page globals, and it
  // hands back plain strings.
  return part.evaluate((root) => {
    // The root is listed by hand because querySelectorAll finds descendants only, and a heading
    // may itself be the text. Only the innermost texts are kept: a parent would otherwise count as
    // overlapping its own child.
    const texts = [root, ...Array.from(root.querySelectorAll('[dir="auto"]'))].filter(
      (element) => element.getAttribute('dir') === 'auto' && !element.querySelector('[dir="auto"]'),
    );
    const boxes = texts.map((element) => ({ element, box: element.getBoundingClientRect() }));
    const faults: string[] = [];
    for (const { element, box } of boxes) {
      const text = element.textContent ?? '';
      // One pixel of tolerance absorbs the rounding of scrollWidth and clientWidth.
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`cut: ${text}`);
      if (box.left < -1 || box.right > window.innerWidth + 1) faults.push(`off the edge: ${text}`);
    }
    boxes.forEach(({ element, box }, index) => {
      // Starting after the current index compares each pair once and no box with itself.
      for (const other of boxes.slice(index + 1)) {
        // Boxes spanning 10 to 60 and 50 to 90 share 60 - 50 = 10 px; with the second at 70 to 90
        // the result is -10, a gap. Texts overlap only when both width and height exceed 1.
        const width = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const height = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (width > 1 && height > 1) {
          faults.push(`overlap: ${element.textContent} / ${other.element.textContent}`);
        }
      }
    });
    return faults;
  });
}

async function expectWholeTitle(page: Page, name: string | RegExp): Promise<void> {
  const title = visible(page.getByRole('heading', { name }));
  await expect(title).toBeVisible();
  expect(await layoutFaults(title)).toEqual([]);
}

test('at 200 % zoom in a 390 px window, headers and rows reflow without overlap or loss', async ({
  page,
}) => {
  await signInAna(page);
  await openMyAccountTab(page);
  await expectWholeTitle(page, 'Mi Cuenta');
  const lastSignIn = page.getByTestId('myAccount.lastSignIn');
  // The faults are measured once, without retry, so the date must have arrived before the content
  // is judged.
  await expect(lastSignIn).toHaveText(/\d/);
  expect(await layoutFaults(page.getByTestId('myAccount.content'))).toEqual([]);

  await openRequisitions(page);
  await expectWholeTitle(page, /^Solicitudes en fondeo/);
  const row = page.locator(ROWS).first();
  await expect(row).toContainText(/Tasa \d+(\.\d+)?% · Plazo \d+/);
  await expect(row).toContainText(/Monto \$[\d,]+/);
  expect(await layoutFaults(row)).toEqual([]);
  expect(await layoutFaults(page.getByTestId('requisitions.header'))).toEqual([]);

  await openScreenFromDrawer(page, 'Mis préstamos');
  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible(PREPARED);
  await expectWholeTitle(page, 'Mis Préstamos');
  const loan = loanRows(page).first();
  await expect(loan).toContainText(/Prestado \$[\d,]+/);
  expect(await layoutFaults(loan)).toEqual([]);

  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);
  await expectWholeTitle(page, 'Mis Movimientos');
  const movements = movementRows(page);
  await expect(movements.first()).toContainText(/Importe -?\$[\d,]+/);
  // all() does not wait for rows; the assertion on the first one does. At most five rows are
  // measured.
  for (const movement of (await movements.all()).slice(0, 5)) {
    expect(await layoutFaults(movement)).toEqual([]);
  }
});
