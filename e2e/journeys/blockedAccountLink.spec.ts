/*
 * Diego signs in with password and SMS code, is told his account is blocked and follows the link
 * that explains why. The new tab must show the public page. The app's own tab must keep both its
 * address and its message.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';
import { lastCodeTo, signInFirstTime, typeCode } from './deviceSignInSteps';

const DIEGO_PHONE = '5587654302';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a blocked investor sees "Lo sentimos", and the page on blocked accounts opens in a new tab while the app stays', async ({
  page,
  context,
}) => {
  // Journeys stay on loopback: the platform's public site is answered here.
  await context.route(/^https:\/\/www\.vorlenta\.mx\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Cuentas bloqueadas</h1>' }),
  );
  await signInFirstTime(page, 'diego@demo.test');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeCode(page, await lastCodeTo(DIEGO_PHONE));

  await expect(page.getByRole('heading', { name: 'Lo sentimos' })).toBeVisible({
    timeout: 15_000,
  });
  // Kept from before the click, to show afterwards that the link did not navigate this tab as
  // well.
  const appAddress = page.url();

  // The wait for the tab starts before the click; started after it, the event could already have
  // passed and the wait would time out.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: '¿Por qué no puedo invertir?' }).click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.vorlenta.mx/cuentas-bloqueadas');
  // noopener: the new tab holds no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();

  expect(page.url()).toBe(appAddress);
  await expect(page.getByRole('heading', { name: 'Lo sentimos' })).toBeVisible();
});
