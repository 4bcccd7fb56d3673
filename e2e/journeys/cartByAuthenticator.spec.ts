/*
 * Beto's cart is filled through the sandbox, then authorised with a code computed here in place of
 * his authenticator app. Nothing is sent to him, so the sheet must name the external app and offer
 * no resending. The journey ends with his ticket among the orders in process.
 */
import { expect, test } from '@playwright/test';
import { TOTP } from 'otpauth';

import { sandbox } from '../support/sandboxControl';
import {
  authorizationSheet,
  authorizeButton,
  expectOrdersInProcess,
  openCart,
  typeSheetCode,
} from './cartSteps';
import { openFromDrawer, signInBeto } from './dashboardSteps';

// The secret beto's authenticator app holds.
const BETO_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
const PERIOD_MS = 30_000;

test.beforeEach(async () => {
  await sandbox.reset();
});

// A code typed with a few seconds of its period left, as a person reading the app would.
async function authenticatorCode(): Promise<string> {
  // TOTP periods count from the Unix epoch, so the remainder is the age of the current code. At
  // 27,000 ms the wait is 30,000 - 27,000 + 100 = 3,100 ms, ending 100 ms into the next period.
  const intoPeriod = Date.now() % PERIOD_MS;
  if (intoPeriod > PERIOD_MS - 5000)
    await new Promise((r) => setTimeout(r, PERIOD_MS - intoPeriod + 100));
  return new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 }).generate();
}

test('beto authorises his cart with a code of his authenticator app', async ({ page }) => {
  const [ticket] = await sandbox.fillCart('beto@demo.test', [200]);
  await signInBeto(page);
  // His sign-in ends on the limit alerts, so the drawer takes him to My Account before `openCart`
  // looks for its tab.
  await openFromDrawer(page, 'Mi cuenta');
  await openCart(page, 1);

  await expect(authorizeButton(page)).toHaveText('Agregar orden');
  await authorizeButton(page).click();
  await expect(
    authorizationSheet(page).getByText(
      '(Tu token esta disponible en tu App de Autenticación externa)',
    ),
  ).toBeVisible();
  await expect(authorizationSheet(page).getByText('Reenviar')).toBeHidden();
  await typeSheetCode(page, await authenticatorCode());

  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible();
  await expectOrdersInProcess(page, [ticket.id]);
});
