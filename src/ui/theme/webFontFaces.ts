// The Red Hat Display faces of the web build: WOFF2 of the latin subset (Spanish is all in it),
// declared as @font-face rules and nothing more. A browser fetches a declared face only when text
// drawn in it first appears, so a cold start fetches the faces of the first screen and no other,
// and `swap` paints that text in the fallback face until the face arrives.
import { Asset } from 'expo-asset';

import regular from '@fontsource/red-hat-display/files/red-hat-display-latin-400-normal.woff2';
import medium from '@fontsource/red-hat-display/files/red-hat-display-latin-500-normal.woff2';
import semiBold from '@fontsource/red-hat-display/files/red-hat-display-latin-600-normal.woff2';

import { FONT_FAMILIES } from './customMapping';

const WEB_FONT_FILES = {
  [FONT_FAMILIES.regular]: regular,
  [FONT_FAMILIES.medium]: medium,
  [FONT_FAMILIES.semiBold]: semiBold,
};

const STYLE_ID = 'vlt-font-faces';

export function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(WEB_FONT_FILES).map(
    ([family, file]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");font-display:swap;}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
