// Steps of the limit and regulation journeys as a person takes them.
import { expect, type FrameLocator, type Page } from '@playwright/test';

import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

/** A first sign-in on this browser, confirmed with the SMS code sent to the investor's phone. */
export async function signInBySms(page: Page, email: string, phone: string): Promise<void> {
  await signInFirstTime(page, email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo(phone));
}

export async function expectLevelUpView(page: Page): Promise<void> {
  await expect(
    page.getByText('Pronto podrás consultar esta sección.').filter({ visible: true }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByRole('button', { name: 'Continuar en el sitio web' }).filter({ visible: true }),
  ).toBeVisible();
}

const WIDGET_FRAME = 'iframe[title="Verificación de identidad"]';

/**
 * Opens the identity widget and waits for its sheet to finish sliding in. A click inside a frame
 * is aimed from where the frame stood when the button was measured, so on a moving sheet it lands
 * beside the button.
 */
export async function openIdentityWidget(page: Page): Promise<FrameLocator> {
  await page.getByTestId('identity.uploadButton').click();
  const frame = page.locator(WIDGET_FRAME);
  const viewportHeight = page.viewportSize()?.height ?? 0;
  let topBefore: number | undefined;
  await expect
    .poll(
      async () => {
        const box = await frame.boundingBox();
        const isStill =
          box !== null && box.y === topBefore && box.y + box.height <= viewportHeight + 1;
        topBefore = box?.y;
        return isStill;
      },
      { intervals: [100], timeout: 10_000 },
    )
    .toBe(true);
  return page.frameLocator(WIDGET_FRAME);
}
