// The outside links that point at the platform's web site land on a page of the sandbox.
import { readSetting } from '../config/settings';
import { nodeFetch, setUpServiceSandbox } from '../services/testing/serviceSandbox';
import { externalLinks } from './externalLinks';

const sandbox = setUpServiceSandbox();

// The links built from `WEB_HOST` and `AUTH_URL`; the defaults of a sandbox build point at
// the sandbox's usual address, which this test's sandbox replaces with its own port.
const sandboxOrigin = new URL(readSetting('API_VORLENTA')).origin;
const webSiteLinks = Object.entries(externalLinks).filter(([, address]) =>
  address.startsWith(sandboxOrigin),
);

const fetchPage = (address: string) => {
  const { pathname } = new URL(address);
  return nodeFetch()(`${sandbox.url}${pathname}`);
};

describe('the web site of the sandbox', () => {
  it('covers the sign-in, password-recovery, limits and home links', () => {
    expect(webSiteLinks.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Signup', 'Settings', 'Limits', 'ForgotPassword', 'Signin']),
    );
  });

  it.each(webSiteLinks)('answers %s with a Spanish page', async (_name, address) => {
    const page = await fetchPage(address);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
    const html = await page.text();
    expect(html).toMatch(/^<!doctype html>\n<html lang="es">/);
    expect(html).toMatch(/<h1>[^<]+<\/h1>/);
  });

  it('answers a path it does not know with a Spanish page too', async () => {
    const page = await fetchPage(`${readSetting('WEB_HOST')}/no-existe`);
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('<h1>Página no encontrada</h1>');
  });

  it('stays up while the platform’s API is under maintenance', async () => {
    await sandbox.call('POST', '/__sandbox/maintenance/on');
    expect((await fetchPage(externalLinks.ForgotPassword)).status).toBe(200);
    expect((await sandbox.call('GET', '/status')).status).toBe(503);
  });
});
