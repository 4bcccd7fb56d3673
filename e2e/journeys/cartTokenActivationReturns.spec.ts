/*
 * Takes an investor who put off her second factor from the cart through token activation and back.
 * The return must land on the same cart with its button enabled, and must leave no activation
 * screen behind it in the browser history.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { authorizeButton, openCart } from './cartSteps';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

const CARLA = 'carla@demo.test';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('carla makes this phone her token from the cart and comes back to the one cart', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await sandbox.fillCart(CARLA, [300]);
  await signInFirstTime(page, CARLA);
  await page.getByRole('button', { name: 'Configurar mas tarde' }).click();
  await openCart(page, 1);

  await page.getByRole('button', { name: 'Configurar segundo factor' }).click();
  await page.getByTestId('cart.activateToken.open').click();
  // Carla's code is read from the outbox by her email address, the newest one sent there.
  await typeCode(page, await lastCodeTo(CARLA));
  await expect(page.getByText('Ahora tu app es tu segundo factor de seguridad')).toBeVisible();
  await page.getByRole('button', { name: 'Autorizar mi carrito' }).click();

  await expect(page.getByTestId('cart.table.headers')).toBeVisible();
  // The closing $ rejects a URL with anything after /carrito.
  await expect(page).toHaveURL(/\/carrito$/);
  await expect(authorizeButton(page)).toBeEnabled();
  // Back leaves the cart instead of walking into the activation again.
  await page.goBack();
  await expect(page).not.toHaveURL(/carrito/);
  await expect(page).toHaveTitle(/Mi Cuenta|Mi cuenta/);
});
