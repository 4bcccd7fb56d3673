/*
 * Gabi's account value is over her limit, so her warning leaves two ways on: raising the limit or
 * signing out.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { expectLevelUpView, signInBySms } from './regulationSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('gabi, overfunded, is warned after sign-in and cannot dismiss the warning', async ({
  page,
}) => {
  await signInBySms(page, 'gabi@demo.test', '5554321005');

  const warning = page.getByTestId('warnForAccount');
  await expect(warning.getByText('Por el momento sólo podrás retirar')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('warnForAccount.sentence')).toHaveText(
    'El valor de tu cuenta superó tu límite de operación, ¡sube de nivel para que puedas seguir invirtiendo!',
  );
  // Names match by substring, so this rules out any button in the warning whose name contains
  // "Cerrar"; the sign-out button found below therefore sits outside it.
  await expect(warning.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
  // Without the menu she cannot get round the warning through the drawer.
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cerrar sesión' }).first()).toBeVisible();

  await warning.getByRole('button', { name: 'Subir límite' }).click();
  await expectLevelUpView(page);
});
