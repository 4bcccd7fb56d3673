/*
 * Opens the welcome screen and asks the browser, over a DevTools session, how it reads the
 * manifest and what would stop an installation. The manifest from that reading then drives plain
 * requests, which check the content type it is served with and that each icon exists in its
 * declared type. The DevTools session needs a Chromium browser, and the address comes from
 * E2E_WEB_URL.
 */
import { expect, test } from '@playwright/test';

import { sandbox } from '../support/sandboxControl';

test.beforeEach(async () => {
  await sandbox.reset();
});

const webUrl = (): string => {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run through the e2e config');
  return url;
};

test('the browser finds a valid manifest with its icons and can install the app, which opens on the welcome screen', async ({
  page,
  request,
}) => {
  await page.goto(`${webUrl()}/bienvenida`);
  await expect(page.getByRole('button', { name: 'Siguiente' })).toBeVisible({ timeout: 20_000 });

  // The browser's own reading of the manifest, as its install offer reads it.
  const devtools = await page.context().newCDPSession(page);
  const { url, errors, data } = (await devtools.send('Page.getAppManifest')) as {
    url: string;
    errors: { message: string; critical: number }[];
    data?: string;
  };
  expect(url).toBe(`${webUrl()}/manifest.webmanifest`);
  expect(errors).toEqual([]);
  // When the browser hands back no text, the empty object lets the comparison below fail with a
  // readable difference instead of JSON.parse throwing.
  const manifest = JSON.parse(data ?? '{}') as {
    name: string;
    display: string;
    start_url: string;
    icons: { src: string; type: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Vorlenta Inversionista', display: 'standalone' });

  const served = await request.get(`${webUrl()}/manifest.webmanifest`);
  expect(served.headers()['content-type']).toBe('application/manifest+json');
  for (const icon of manifest.icons) {
    // The src is joined straight onto the address, so it has to start with a slash, as in
    // "/icon.png".
    const answer = await request.get(`${webUrl()}${icon.src}`);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe(icon.type);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00C66F');

  const { installabilityErrors } = (await devtools.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test browser's profile is a private one, where no browser offers to install anything.
  const errorIds = installabilityErrors.map((error) => error.errorId);
  expect(errorIds.filter((id) => id !== 'in-incognito')).toEqual([]);
  // Nothing keeps answers for offline use.
  expect(
    await page.evaluate(
      () => navigator.serviceWorker?.getRegistrations().then((r) => r.length) ?? 0,
    ),
  ).toBe(0);
});
