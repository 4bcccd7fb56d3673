/*
 * Beto meets the limit warning after signing in, closes it, and later reaches the level-up view
 * from the limit card.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { signInBeto } from './dashboardSteps';
import { expectLevelUpView } from './regulationSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('beto, at sixty percent of his monthly limit, is warned after sign-in and may close the warning', async ({
  page,
}) => {
  await signInBeto(page);

  const warning = page.getByTestId('warnForTransactions');
  await expect(warning.getByText('¡Hola Alberto!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('warnForTransactions.sentence')).toHaveText(
    'Tu límite de operación supera el 60%, ¿necesitas aumentarlo? ¡Sube de nivel!',
  );
  // The bar carries the actual share, 63, while the sentence names the 60% mark it has passed.
  await expect(warning.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '63');

  await warning.getByRole('button', { name: 'Cerrar' }).click();
  // The text can match in several places, and some may be on screens not in view, so the hidden
  // ones are dropped before `first` picks one.
  await expect(
    page.getByText('Disponible para prestar').filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 15_000 });

  // The limit card on My Account leads to the level-up view.
  await page.getByTestId('limitCard.single').getByText('Subir límite').click();
  await expectLevelUpView(page);
});
