/*
 * Enters the SMS code by a single paste from the clipboard instead of typing it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { sandbox } from '../support/sandboxControl';
import { expectHomeTabs, lastCodeTo, signInFirstTime } from './deviceSignInSteps';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the second factor is confirmed by pasting the whole code at once', async ({
  page,
  context,
}) => {
  // The page writes to the clipboard itself further down, which the browser may refuse without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInFirstTime(page, 'ana@demo.test');
  await page.getByRole('button', { name: 'Continuar' }).click();

  const field = page.getByLabel('Código de verificación');
  await expect(field).toBeVisible();
  await expectAccessible(page, 'the code entry');
  // The code is split after its third character for the clipboard: 123456 is pasted as "123 456".
  const code = await lastCodeTo('5512345642');
  // As a message app copies it: with a space in the middle.
  await page.evaluate(
    (text) => navigator.clipboard.writeText(text),
    `${code.slice(0, 3)} ${code.slice(3)}`,
  );
  // The key press goes to whatever has the focus, so the field needs it first.
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');

  // No button is pressed after the paste: the complete code is enough to get in.
  await expectHomeTabs(page);
});
