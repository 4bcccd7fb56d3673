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

const codeNow = () => new TOTP({ secret: BETO_SECRET, digits: 6, period: 30 }).generate();
const untilNextPeriod = () =>
  new Promise((resolve) => setTimeout(resolve, PERIOD_MS - (Date.now() % PERIOD_MS) + 100));

// A code typed with a few seconds of its period left, as a person reading the app would, and not
// the one he signed in with: the platform takes each code once, so he waits for the next.
async function authenticatorCode(usedAtSignIn: string): Promise<string> {
  if (Date.now() % PERIOD_MS > PERIOD_MS - 5000) await untilNextPeriod();
  if (codeNow() === usedAtSignIn) await untilNextPeriod();
  return codeNow();
}

test('beto authorises his cart with a code of his authenticator app', async ({ page }) => {
  const [ticket] = await sandbox.fillCart('beto@demo.test', [200]);
  const signInCode = await signInBeto(page);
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
  await typeSheetCode(page, await authenticatorCode(signInCode));

  await expect(page.getByText('Tus órdenes han sido creadas')).toBeVisible();
  await expectOrdersInProcess(page, [ticket.id]);
});
