// Ana lends with the keyboard alone (Tab, Shift+Tab, Enter, Space and Escape): after each screen
// change focus is on the new screen's heading, each dialog opens on its first control, keeps the
// focus inside, closes on Escape and gives the focus back to what opened it, and nothing hidden
// behind the screen in front is ever reached. Panels drawn without a modal (the drawer, the filter
// panel, a drop-down list) do the same.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { lastCodeTo } from './deviceSignInSteps';
import { nextCodeTo, messagesTo } from './cartSteps';
import { DEMO_PASSWORD, openApp } from './signInSteps';

const ANA_PHONE = '5512345642';

const focused = (page: Page) => page.locator(':focus');

// The focus is on the heading of the screen that just came to the front.
async function expectHeadingFocused(page: Page, name: string | RegExp): Promise<void> {
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveAccessibleName(name);
}

// Presses the key until the control has the focus, a bounded number of times, checking on the way
// that the focus never lands in something hidden (an inactive screen, the closed drawer).
async function pressTo(page: Page, key: string, control: Locator, maxPresses: number) {
  for (let press = 0; press < maxPresses; press += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
    const isHidden = await page.evaluate(() => {
      const active = document.activeElement;
      return active !== null && active.closest('[inert],[aria-hidden="true"]') !== null;
    });
    expect(isHidden, `${key} reached something hidden`).toBe(false);
  }
  await expect(control, `reachable with ${key} in ${maxPresses} presses`).toBeFocused();
}

const tabTo = (page: Page, control: Locator, maxPresses = 20) =>
  pressTo(page, 'Tab', control, maxPresses);
const shiftTabTo = (page: Page, control: Locator, maxPresses = 20) =>
  pressTo(page, 'Shift+Tab', control, maxPresses);

// Tab and Shift+Tab go round the dialog's controls and never leave it.
async function expectFocusKeptIn(page: Page, dialog: Locator, presses: number): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      expect(
        await dialog.evaluate((element) => element.contains(document.activeElement)),
        `${key} stays in the dialog`,
      ).toBe(true);
    }
  }
}

// Escape first dismisses a notice on screen (a code sent, the orders' notices arriving over the
// channel); the journey's Escapes are meant for a dialog or panel, so a notice goes first.
async function escapeFrom(page: Page): Promise<void> {
  const notice = page.getByTestId('flash.banner');
  while ((await notice.count()) > 0) {
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
  }
  await page.keyboard.press('Escape');
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('ana signs in, lends from the list, authorises the cart and opens My loans by keyboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  const skip = page.getByRole('button', { name: 'Saltar' });
  await expect(skip).toBeVisible();
  await expect(focused(page)).toHaveRole('heading');
  await tabTo(page, skip);
  await page.keyboard.press('Enter');

  const email = page.getByLabel('Correo electrónico');
  await expect(email).toBeVisible();
  await expectHeadingFocused(page, 'Iniciar sesión');
  await tabTo(page, email);
  await page.keyboard.type('ana@demo.test');
  await page.keyboard.press('Enter');

  const password = page.getByLabel('Contraseña');
  await expect(password).toBeVisible({ timeout: 15_000 });
  await expectHeadingFocused(page, 'Iniciar sesión');
  await tabTo(page, password);
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');

  // The SMS screen: "Continuar" comes right after the screen's own controls, not after the
  // closed drawer's entries.
  const send = page.getByRole('button', { name: 'Continuar' });
  await expect(send).toBeVisible({ timeout: 15_000 });
  await expectHeadingFocused(page, 'Confirma tu número');
  await tabTo(page, send, 3);
  await page.keyboard.press('Enter');

  // The code screen focuses its field itself, so the code is typed straight away.
  const field = page.getByLabel('Código de verificación');
  await expect(field).toBeFocused();
  await page.keyboard.type(await lastCodeTo(ANA_PHONE));

  // The requisitions list; its tab bar comes before the rows.
  await expectHeadingFocused(page, /^Solicitudes en fondeo \(\d+\)$/);
  await expectAccessible(page, 'the requisitions list by keyboard');
  await shiftTabTo(page, page.getByRole('tab', { name: 'Ir a prestar' }), 4);
  const firstRow = page.locator('[data-testid^="requisitions.row."][data-testid$=".open"]').first();
  await tabTo(page, firstRow);
  await page.keyboard.press('Enter');

  // The amount screen is a dialog that opens on its first control.
  const amountDialog = page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('amountScreen.lend.200') });
  await expect(amountDialog).toBeVisible();
  await expect(focused(page)).toHaveAccessibleName('Regresar');
  await expectFocusKeptIn(page, amountDialog, 8);
  await escapeFrom(page);
  await expect(amountDialog).toBeHidden();
  await expect(firstRow).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(amountDialog).toBeVisible();
  await tabTo(page, page.getByTestId('amountScreen.lend.200'), 5);
  await page.keyboard.press('Space');

  // The added-to-cart notice takes the focus, keeps it, and closes on Escape back to the row.
  const notice = page.getByRole('dialog').filter({ has: page.getByTestId('addedToCart') });
  await expect(notice.getByText('Agregados al carrito')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('addedToCart.keepLending')).toBeFocused();
  await expectFocusKeptIn(page, notice, 3);
  await escapeFrom(page);
  await expect(notice).toBeHidden();
  await expect(firstRow).toBeFocused();

  // To the cart by its button in the list's header.
  await shiftTabTo(page, page.getByRole('button', { name: /^Carrito/ }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Carrito');
  const authorize = page.getByTestId('cart.authorize.button');
  await tabTo(page, authorize);
  await expect(authorize).toBeEnabled();
  const sentBefore = (await messagesTo(ANA_PHONE)).length;
  await page.keyboard.press('Enter');

  // The authorisation sheet opens on "Reenviar" (the code field is not focused by opening).
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('cart.authorize.sheet') });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Reenviar' })).toBeFocused();
  await expectFocusKeptIn(page, sheet, 5);
  await escapeFrom(page);
  await expect(sheet).toBeHidden();
  await expect(authorize).toBeFocused();

  await expect(authorize).toBeEnabled({ timeout: 15_000 });
  await page.keyboard.press('Enter');
  // Opened again at once, no second code goes out: the sheet says how long to wait, "Reenviar"
  // is off until then, and the code sent first still stands.
  await expect(sheet.getByTestId('cart.authorize.wait')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Reenviar' })).toBeDisabled();
  await tabTo(page, sheet.getByTestId('otp.input'), 6);
  await page.keyboard.type(await nextCodeTo(ANA_PHONE, sentBefore));

  // The orders of the day come to the front, their heading focused.
  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeHidden();
  await expectHeadingFocused(page, 'Órdenes');

  // My loans through the drawer: it opens on its first entry and closes on Escape back to the
  // menu button; then Space on "Mis préstamos".
  const menu = page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true });
  await shiftTabTo(page, menu);
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer.menu');
  await expect(drawer.getByRole('menuitem', { name: 'Mi cuenta' })).toBeFocused();
  await escapeFrom(page);
  await expect(menu).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawer.getByRole('menuitem', { name: 'Mi cuenta' })).toBeFocused();
  await tabTo(page, drawer.getByRole('menuitem', { name: 'Mis préstamos' }), 6);
  await page.keyboard.press('Space');
  await expectHeadingFocused(page, 'Mis Préstamos');

  // The filter panel takes the focus; the status list inside it closes on Escape back to its
  // field, and the panel on the next Escape back to its button.
  const openFilter = page.getByTestId('myLoans.filter.open').filter({ visible: true });
  await tabTo(page, openFilter);
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('mainContentWithDrawer.panel').filter({ visible: true });
  await expect
    .poll(() => panel.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);
  const status = panel.getByRole('combobox', { name: 'Estatus' });
  await tabTo(page, status);
  await page.keyboard.press('Enter');
  await expect(panel.getByRole('menuitem').first()).toBeFocused();
  await escapeFrom(page);
  await expect(panel.getByRole('menuitem')).toHaveCount(0);
  await expect(status).toBeFocused();
  await escapeFrom(page);
  await expect(openFilter).toBeFocused();
});
