// The tour of the app's screen states that the accessibility journeys take: every sign-in screen,
// the screens of an account that cannot lend, and each screen, drawer, menu and sheet of the
// lending path, My loans, the movements, the limit alerts and the regulation steps. Each state is
// checked where it stands.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, readableBehindDialog } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { authorizationSheet, authorizeButton, openCart } from './cartSteps';
import { openDrawer, openMyAccountTab, signInAna, signInBeto } from './dashboardSteps';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';
import { loanRows, movementRows, openScreenFromDrawer, PREPARED, visible } from './portfolioSteps';
import { openRequisitions, ROWS, rowNumbers, swipeLeft } from './requisitionSteps';
import { openIdentityWidget, signInBySms } from './regulationSteps';
import { openApp, skipWelcome, submitEmail, submitPassword } from './signInSteps';

/** An open dialog leaves nothing of the screen behind it to read (it may take a moment to open). */
async function expectNothingReadableBehind(page: Page, dialog: string): Promise<void> {
  // Polls until the list is empty. Comparing the list itself, not its length, makes a failure show
  // what could still be read.
  await expect
    .poll(() => readableBehindDialog(page), { message: `nothing readable behind ${dialog}` })
    .toEqual([]);
}

/**
 * Goes through the sign-in screens in one page and stops at the refused password, so no session is
 * ever opened. Each error is awaited before the check, or axe could read the screen without it.
 */
export async function tourSignIn(page: Page): Promise<void> {
  await openApp(page);
  await skipWelcome(page);
  await submitEmail(page, 'nadie@demo.test');
  // The error may match as an alert, by its text or by both; `first` keeps two matches from
  // failing Playwright's rule of a single element.
  await expect(
    page
      .getByRole('alert')
      .or(page.getByText(/no est/i))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'the e-mail screen with its error');
  // The refused address leaves the e-mail screen in front, so the right one is submitted on the
  // same screen.
  await submitEmail(page, 'ana@demo.test');
  await submitPassword(page, 'no-es-mi-clave');
  await expect(page.getByText(/La contraseña que ingresaste no es válida/)).toBeVisible();
  await expectAccessible(page, 'the password screen with its error');
}

/** Diego is blocked, elena inactive and fer has not signed his contract. */
export const ACCOUNTS_THAT_CANNOT_LEND = [
  { email: 'diego@demo.test', phone: '5587654302', screen: 'the blocked account' },
  { email: 'elena@demo.test', phone: '5576543203', screen: 'the inactive account' },
  { email: 'fer@demo.test', phone: '5565432104', screen: 'the missing contract' },
] as const;

/**
 * Signs in an account up to the screen that stops it, checking the phone confirmation on the way.
 * `phone` has to be the account's own number, because the code is read from the messages sent
 * there.
 */
export async function tourAccountThatCannotLend(
  page: Page,
  { email, phone, screen }: (typeof ACCOUNTS_THAT_CANNOT_LEND)[number],
): Promise<void> {
  await signInFirstTime(page, email);
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expectAccessible(page, `${screen}: the phone confirmation`);
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Read after the tap on "Continuar", which is what has the code sent.
  await typeCode(page, await lastCodeTo(phone));
  // The code screen must be gone first: a heading of its own could satisfy the next wait, and the
  // check would then run on the wrong screen.
  await expect(page.getByTestId('otp.input')).toBeHidden({ timeout: 15_000 });
  // The three accounts end on different screens, so the wait asks for a heading without naming it.
  await expect(visible(page.getByRole('heading')).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, screen);
}

/**
 * Walks the lending path in one session, each step starting from the screen the one before left.
 * It stops at the open authorisation sheet without typing a code, so no order is authorised.
 */
export async function tourLending(page: Page): Promise<void> {
  // Done before the sign-in, so the app finds both tickets when it loads. `openCart` further down
  // is told to expect these two.
  await sandbox.fillCart('ana@demo.test', [200, 500]);
  await signInAna(page);
  await openMyAccountTab(page);
  await openDrawer(page);
  // The entry of the screen in front is read as the current page, and no other.
  const menu = page.getByRole('menu', { name: 'Menú' });
  await expect(menu.getByRole('menuitem', { name: 'Mi cuenta' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The check above proves that the right entry is marked; this one, that no second entry is.
  await expect(menu.locator('[aria-current]')).toHaveCount(1);
  await page.getByTestId('drawer.menu').getByText('Agregar fondos', { exact: true }).click();
  await expect(page.getByTestId('addFunds.clabe')).toBeVisible();
  await expectAccessible(page, 'add funds');
  // Add funds was opened from the drawer; going back brings the tabs within reach again for the
  // next tap.
  await page.goBack();
  await page.getByRole('tab', { name: /Órdenes/ }).click();
  // Passes on the table or on a text about orders, so it does not depend on there being orders in
  // process.
  await expect(
    visible(page.getByTestId('orders.table.En proceso'))
      .or(visible(page.getByText(/órdenes/i)))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'the orders');

  await openRequisitions(page);
  await expectAccessible(page, 'the requisitions list');
  // A row is read whole, each figure after its column's name.
  await expect(page.locator(ROWS).first()).toHaveAccessibleName(
    /^Solicitud \d+, calificación \w+, tasa [\d.]+ %, plazo \d+ mes(es)?, monto \$[\d,]+, fondeado \d+ %$/,
  );
  await page.getByRole('button', { name: 'Ordenar' }).click();
  await expect(page.getByRole('checkbox', { name: 'Calificación/tasa' })).toBeVisible();
  await expectAccessible(page, "the list's sort tab");
  await expectNothingReadableBehind(page, 'the sort and filter drawer');
  // The sort and the filter are two tabs of one drawer. It is closed here so that the filter is
  // reached through its own button on the list.
  await page.getByTestId('requisitions.drawer.close').click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByRole('combobox', { name: 'Plazo' })).toBeVisible();
  await expectAccessible(page, "the list's filter tab");
  await page.getByRole('combobox', { name: 'Plazo' }).click();
  await expect(page.getByRole('menuitem', { name: '12 meses' })).toBeVisible();
  await expectAccessible(page, "the filter's open term menu");
  // Picking a term puts the menu away, which leaves the drawer's close button free for the next
  // step.
  await page.getByRole('menuitem', { name: '12 meses' }).click();
  await page.getByTestId('requisitions.drawer.close').click();

  // Read only now, because the term just chosen may have changed which requisitions are listed.
  const [first] = await rowNumbers(page);
  await page.getByTestId(`requisitions.row.${first}.open`).click();
  await expect(page.getByTestId('amountScreen')).toBeVisible();
  await expectAccessible(page, 'the amount screen');
  await expectNothingReadableBehind(page, 'the amount screen');
  await page.getByRole('button', { name: 'Ver más detalle' }).click();
  await expect(page.getByRole('button', { name: 'Datos de solicitante' })).toBeVisible();
  await expectAccessible(page, 'the requisition file');
  await page.getByRole('button', { name: 'Regresar a las solicitudes' }).click();

  // Read again after coming back from the file: the list may no longer start with the same row.
  const [row] = await rowNumbers(page);
  // The panel is opened and checked, but its "$200" is not tapped: that could add a ticket, and
  // the cart is expected to hold two.
  await swipeLeft(page, page.getByTestId(`requisitions.row.${row}.open`));
  await expect(
    page.getByTestId(`quickLend.${row}`).getByRole('button', { name: '$200' }),
  ).toBeVisible();
  await expectAccessible(page, 'the quick-lend panel');

  await openCart(page, 2);
  await expectAccessible(page, 'the cart');
  // Each ticket's controls say which ticket they act on, and are big enough to hit.
  const ticket = page.locator('[data-testid^="cart.ticket."][data-testid$=".row"]').first();
  // The row's first text is taken as its requisition number, and the names below are built from
  // it: with 4521 the buttons must be called "Disminuir monto, solicitud 4521" and "Aumentar
  // monto, solicitud 4521".
  const number = (await ticket.locator('[dir="auto"]').first().innerText()).trim();
  for (const name of ['Disminuir monto', 'Aumentar monto']) {
    const control = page.getByRole('button', { name: `${name}, solicitud ${number}` });
    const box = await control.boundingBox();
    // `boundingBox` gives null for a control that is not drawn. The expression is then null, not
    // true, so a hidden button fails here just as one of 40 by 44 does.
    expect(box && box.width >= 44 && box.height >= 44, `${name} is 44 by 44`).toBe(true);
  }
  await expect(page.getByLabel(`Monto a prestar, solicitud ${number}`)).toBeVisible();
  // A count of exactly one also proves that no other ticket's button carries this number.
  await expect(page.getByRole('button', { name: `Eliminar, solicitud ${number}` })).toHaveCount(1);
  await authorizeButton(page).click();
  await expect(authorizationSheet(page).getByTestId('otp.input')).toBeVisible();
  await expectAccessible(page, 'the authorisation sheet');
  await expectNothingReadableBehind(page, 'the authorisation sheet');

  // A notice that arrives while the sheet is open is announced, and drawn over the sheet.
  await sandbox.publishRequisition();
  // Looking for the banner inside a status region is what tests the announcement: screen readers
  // speak changes in such a region without moving the focus.
  const notice = page.getByRole('status').getByTestId('flash.banner');
  await expect(notice).toHaveAccessibleName('Un nuevo credito esta disponible', {
    timeout: 15_000,
  });
  // Both this box and `elementFromPoint` measure from the corner of the viewport, so the numbers
  // can be passed on as they are.
  const box = await notice.boundingBox();
  // Asks the browser which element is topmost at a point just inside the banner: for a box at (16,
  // 40) the point is (36, 50). The hit may be a text within the banner, so `closest` climbs to it.
  // If the sheet covered the notice, the climb would end in null; the loose comparison also covers
  // a point with no element.
  const isOnTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="flash.banner"]') != null,
    { x: (box?.x ?? 0) + 20, y: (box?.y ?? 0) + 10 },
  );
  expect(isOnTop, 'the notice is drawn over the sheet').toBe(true);
  await expectAccessible(page, 'the authorisation sheet with a notice');
  // Repeated with the notice showing, since a banner drawn over the sheet must not make the screen
  // behind it readable again.
  await expectNothingReadableBehind(page, 'the authorisation sheet with a notice');
}

/**
 * Takes My loans and then the movements in one session, opening each filter, menu and picker from
 * the screen that owns it. Every panel is awaited before its check, so axe reads it open.
 */
export async function tourPortfolio(page: Page): Promise<void> {
  await signInAna(page);
  await openScreenFromDrawer(page, 'Mis préstamos');
  await expect(visible(page.getByTestId('myLoans.summary'))).toBeVisible(PREPARED);
  await expectAccessible(page, 'My loans');
  // The pager's number of the page shown is read as the current page.
  await expect(visible(page.getByRole('button', { name: 'Página 1' }))).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The pattern has no end anchor, so more columns may follow. "Préstamo 812, Estatus Al
  // Corriente, Prestado $1,000, Te debe $640.50, Pagado $410.25" matches; a figure without its
  // column's name does not.
  await expect(loanRows(page).first()).toHaveAccessibleName(
    /^Préstamo \d+, Estatus .+, Prestado \$[\d,]+, Te debe \$[\d,.]+, Pagado \$[\d,.]+/,
  );
  await visible(page.getByTestId('myLoans.filter.open')).click();
  const status = visible(page.getByRole('combobox', { name: 'Estatus' }));
  await expect(status).toBeVisible();
  await expectAccessible(page, "My loans' filter");
  await expectNothingReadableBehind(page, "My loans' filter");
  // The menu opens on top of the filter, which makes a further state to check before a status is
  // picked.
  await status.click();
  await expect(visible(page.getByRole('menuitem', { name: 'Al Corriente' }))).toBeVisible();
  await expectAccessible(page, "My loans' status menu");
  await visible(page.getByRole('menuitem', { name: 'Al Corriente' })).click();
  await visible(page.getByText('Aplicar', { exact: true })).click();
  await visible(page.getByTestId('myLoans.search.open')).click();
  await expect(visible(page.getByLabel('Ingresa el ID'))).toBeVisible();
  await expectAccessible(page, "My loans' search");

  await openScreenFromDrawer(page, 'Mis movimientos');
  await expect(visible(page.getByTestId('movements.table'))).toBeVisible(PREPARED);
  await expectAccessible(page, 'the movements');
  // Anchored at both ends: the balance has to come last, and the date must be followed by more
  // text before the comma.
  await expect(movementRows(page).first()).toHaveAccessibleName(
    /^Fecha \d{2}\/\d{2}\/\d{4} .+, tipo .+, Importe .+, Saldo .+$/,
  );
  await visible(page.getByRole('button', { name: 'Filtrar' })).click();
  // Without `exact`, Playwright would accept any button whose name contains the word.
  await expect(visible(page.getByRole('button', { name: 'Desde', exact: true }))).toBeVisible();
  await expectAccessible(page, "the movements' filter");
  await expectNothingReadableBehind(page, "the movements' filter");
  // A locator is looked up anew at each use, so this one serves both to open the calendar and,
  // after it has closed, to find the focus back on the same field.
  const from = page.getByRole('button', { name: 'Desde', exact: true });
  await from.click();
  // The dialog carries the same name as the button that opens it; the role tells them apart.
  const calendar = page.getByRole('dialog', { name: 'Desde' });
  await expect(calendar.getByTestId('movements.filter.from.previousMonth')).toBeVisible();
  await expectAccessible(page, "the movements' date picker");
  await expectNothingReadableBehind(page, "the movements' date picker");
  // The calendar holds the focus, and Escape closes it alone, back to its field.
  await expect(calendar.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Tab');
  // One focused element inside the calendar after Tab as well shows that the keyboard has not
  // moved to the filter beneath.
  await expect(calendar.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
  // Two dialogs were open, one over the other. Had Escape closed both, this would fail, and the
  // focus would have no field to return to.
  await expect(page.getByRole('dialog', { name: 'Filtrar movimientos' })).toBeVisible();
  await expect(from).toBeFocused();
}

/**
 * Nothing here waits for the alerts, so `signInBeto` has to end with them in front: the check
 * reads whatever the page shows at that moment.
 */
export async function tourLimitAlerts(page: Page): Promise<void> {
  await signInBeto(page);
  await expectAccessible(page, 'the limit alerts');
}

/**
 * Follows the regulation steps in their order, from the notice on My Account to the verified
 * identity. Each step has to be completed to reach the next, so besides checking the screens the
 * tour fills them in with accepted values.
 */
export async function tourRegulation(page: Page): Promise<void> {
  await signInBySms(page, 'hugo@demo.test', '5543210906');
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  await openMyAccountTab(page);
  await page.getByTestId('regulationNotice').getByRole('button', { name: 'Comenzar' }).click();
  await expect(page.getByTestId('regulation.start')).toBeVisible();
  await expectAccessible(page, 'the regulation start');
  await page.getByTestId('regulation.start').click();
  // `exact` keeps the label from matching other fields whose label contains the word.
  const street = page.getByLabel('Calle', { exact: true });
  // Waiting for the street already on file also ensures that the form has been filled in before
  // the test types over it.
  await expect(street).toHaveValue('Colima');
  await expectAccessible(page, 'the regulation address');
  await street.fill('');
  await page.getByLabel('Núm. Ext.').fill('');
  // Moves the focus out of the outer number, so that both emptied fields have been left by the
  // time their errors are checked.
  await page.getByLabel('Núm. Int.').focus();
  await expect(page.getByTestId('address.continue')).toBeDisabled();
  await expectAccessible(page, 'the regulation address with its errors');
  // Both fields need a value again, since the button that leads on is disabled while they are
  // empty.
  await street.fill('Libertad');
  await page.getByLabel('Núm. Ext.').fill('1500');
  await page.getByTestId('address.colony').click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expectAccessible(page, 'the colony picker');
  // Any colony will do: the step needs a choice, not a particular one.
  await page.getByRole('radio').first().click();
  await page.getByTestId('address.continue').click();
  await expect(page.getByTestId('personalInfo.name')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the personal data');
  // The confirmation is ticked before the button that leads on is tapped.
  await page.getByRole('checkbox', { name: /^Confirmo que mis datos son correctos/ }).click();
  await page.getByTestId('personalInfo.continue').click();
  // Waits for the button to be enabled and not merely shown, because opening the widget depends on
  // it.
  await expect(page.getByTestId('identity.uploadButton')).toBeEnabled({ timeout: 15_000 });
  await expectAccessible(page, 'the identity step');
  const widget = await openIdentityWidget(page);
  // The widget offers the outcome as a button; this one reports a verified identity back to the
  // app.
  await widget.getByRole('button', { name: 'Identidad verificada' }).click();
  // The text may be in the page more than once; keeping only what is shown prevents a hidden copy
  // from being picked up.
  await expect(
    page.getByText('¡Tu información está correcta!').filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the verified identity');
}

/**
 * Registers the tour's tests in the spec file that calls it. Options that file sets with
 * `test.use`, such as the contrast, therefore apply to all of them, and the title tells the two
 * runs apart.
 */
export function describeAccessibilityTour(title: string): void {
  test.describe(title, () => {
    // The tests share one sandbox and change it, for instance by filling a cart or publishing a
    // requisition. Resetting it before each lets them pass in any order.
    test.beforeEach(async () => {
      await sandbox.reset();
    });

    test('the sign-in screens and their errors', async ({ page }) => {
      await tourSignIn(page);
    });

    // Runs while the tests are being declared, which gives each account a test of its own: one
    // failing does not keep the others from running.
    for (const account of ACCOUNTS_THAT_CANNOT_LEND) {
      test(account.screen, async ({ page }) => {
        await tourAccountThatCannotLend(page, account);
      });
    }

    test('the lending path: My Account, drawer, add funds, orders, list, file, amount, cart, sheet', async ({
      page,
    }) => {
      // One test walks the whole path, with an axe check at each stop, so it gets two minutes of
      // its own.
      test.setTimeout(120_000);
      await tourLending(page);
    });

    test('My loans and the movements, with their filters, menus and pickers', async ({ page }) => {
      test.setTimeout(120_000);
      await tourPortfolio(page);
    });

    test('the limit alerts', async ({ page }) => {
      await tourLimitAlerts(page);
    });

    test('the regulation steps', async ({ page }) => {
      test.setTimeout(120_000);
      await tourRegulation(page);
    });
  });
}
