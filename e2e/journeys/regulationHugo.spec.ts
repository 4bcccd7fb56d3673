/*
 * Takes one investor through the three regulation steps in a single session: address, personal
 * data, then identity. Each step opens only after the one before is submitted, so the order is
 * fixed. The identity verdict is picked inside an embedded widget, after which the page must
 * report success. The journey ends with the notice that started it gone from the page.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { openMyAccountTab } from './dashboardSteps';
import { openIdentityWidget, signInBySms } from './regulationSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('hugo validates his address, his personal data and his identity, and is told it is done', async ({
  page,
}) => {
  await signInBySms(page, 'hugo@demo.test', '5543210906');
  await expect(page.getByRole('tab', { name: /Mi cuenta/ })).toBeVisible({ timeout: 15_000 });
  await openMyAccountTab(page);

  // My Account leads into the regulation flow.
  const notice = page.getByTestId('regulationNotice');
  await expect(notice.getByText('Valida tu información')).toBeVisible();
  await notice.getByRole('button', { name: 'Comenzar' }).click();
  await page.getByTestId('regulation.start').click();

  // Step 1: the stored address is there; a new postal code fills colony, municipality and state.
  const street = page.getByLabel('Calle', { exact: true });
  await expect(street).toHaveValue('Colima');
  await street.fill('Libertad');
  // The spaces are typed on purpose as part of the value: the form has to accept a padded number
  // for step 2 to open.
  await page.getByLabel('Núm. Ext.').fill('  1500  ');
  // The interior number is emptied, and the flow must still continue without it.
  await page.getByLabel('Núm. Int.').fill('');
  await page.getByLabel('Código postal').fill('44160');
  // The three fields of the row fit in it: focusing the last one does not push the form aside.
  const viewport = page.viewportSize();
  for (const label of ['Núm. Ext.', 'Núm. Int.', 'Código postal']) {
    const box = await page.getByLabel(label).boundingBox();
    // A missing box or viewport makes the expression null, which is not true, so the check fails
    // instead of passing unmeasured.
    expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
  }
  // A ratio of 1 asks for the whole street field in view; a form pushed sideways would cut part of
  // it.
  await expect(street).toBeInViewport({ ratio: 1 });
  // These assertions retry, so they also wait for the postal code's values to arrive before the
  // colony is changed by hand.
  await expect(page.getByTestId('address.colony.value')).toHaveText('Americana');
  await expect(page.getByLabel('Municipio', { exact: true })).toHaveValue('Guadalajara');
  await expect(page.getByLabel('Estado', { exact: true })).toHaveValue('Jalisco');
  await page.getByTestId('address.colony').click();
  await page.getByRole('radio', { name: 'Centro' }).click();
  await expect(page.getByTestId('address.colony.value')).toHaveText('Centro');
  await page.getByTestId('address.continue').click();

  // Step 2: the personal data, confirmed.
  await expect(page.getByText('Datos personales')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('personalInfo.name')).toHaveText('Hugo Salazar Peña');
  const confirmation = page.getByRole('checkbox', {
    name: /^Confirmo que mis datos son correctos/,
  });
  // The click toggles the box, so it must start unchecked; on a checked one the click would
  // withdraw the confirmation.
  await expect(confirmation).not.toBeChecked();
  await confirmation.click();
  await expect(confirmation).toBeChecked();
  await page.getByTestId('personalInfo.continue').click();

  // Step 3: the identity, through the verification widget; the tester chooses the verdict.
  await expect(page.getByText('3 de 3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const upload = page.getByTestId('identity.uploadButton');
  await expect(upload).toBeEnabled();
  // The helper presses the upload button itself. It returns a frame locator because the widget's
  // controls live in an iframe, which locators on the page do not reach into.
  const widget = await openIdentityWidget(page);
  await expect(widget.getByText('hugo@demo.test')).toBeVisible();
  await widget.getByRole('button', { name: 'Identidad verificada' }).click();

  await expect(
    page.getByText('Estamos validando tu información').filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Tu domicilio e identidad se han actualizado correctamente.', { exact: false }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('¡Tu información está correcta!').filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByTestId('identity.profile.birthState').filter({ visible: true }),
  ).toHaveText('Guanajuato');

  await page.getByTestId('identity.finish').filter({ visible: true }).click();
  // Several visible elements may carry this text, and the assertion accepts a single match, hence
  // first().
  await expect(
    page.getByText('Disponible para prestar').filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 15_000 });
  // Nothing is left to validate.
  await expect(page.getByTestId('regulationNotice')).toHaveCount(0, { timeout: 15_000 });
});
