// The web app's manifest: what a browser needs to offer installing it, in the theme's colours.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS } from '../ui/theme/colors';

const PUBLIC = path.resolve(__dirname, '../../public');

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };

/**
 * The cast checks nothing at run time, so the tests below do. A missing or malformed manifest
 * throws here, before any test is registered.
 */
const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

// Width and height from a PNG's header chunk.
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  // Byte 0 of a PNG is not text, so the readable part of the signature is bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, the chunk's 4-byte length and its 4-byte type come first, so the width
  // starts at 16 and the height at 20, both big-endian: 192 and 192 give "192x192", the form the
  // manifest's sizes use.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app in Spanish, opens standalone at the welcome address, in the theme colours', () => {
    // toMatchObject ignores keys not listed here, such as the icons, which the next test covers.
    expect(manifest).toMatchObject({
      name: 'Vorlenta Inversionista',
      short_name: 'vorlenta',
      lang: 'es-MX',
      start_url: '/bienvenida',
      scope: '/',
      display: 'standalone',
      theme_color: COLORS.brand,
      background_color: COLORS.surface,
    });
  });

  it('lists icons of 192 and 512 pixels, plus a maskable one, each the size it claims', () => {
    const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
    // path.join keeps a src with a leading slash under PUBLIC; path.resolve would take it as an
    // absolute path.
    for (const icon of pngs) expect(pngSize(path.join(PUBLIC, icon.src))).toBe(icon.sizes);
    // The purpose is compared whole: an icon marked "any maskable" would count neither here nor as
    // the maskable one.
    const anySizes = pngs.filter((icon) => icon.purpose === 'any').map((icon) => icon.sizes);
    expect(anySizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(pngs.some((icon) => icon.purpose === 'maskable')).toBe(true);
  });

  it('is linked from the page, with the touch icon, and nothing registers an offline cache', () => {
    const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${COLORS.brand}" />`);
    // The pattern needs rel, sizes and href in this order, one space apart; reordering them in the
    // page gives null. Group 1 is the claimed size, group 2 the file.
    const touchIcon = /rel="apple-touch-icon" sizes="(\d+x\d+)" href="([^"]+)"/.exec(page);
    expect(touchIcon).not.toBeNull();
    expect(pngSize(path.join(PUBLIC, touchIcon![2]))).toBe(touchIcon![1]);
    expect(page).not.toMatch(/serviceWorker/);
  });
});
