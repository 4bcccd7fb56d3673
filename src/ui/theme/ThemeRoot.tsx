// Wraps the whole app: the theme providers, once the Red Hat Display faces are loaded.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { FONT_FACES } from './fonts';
import { ThemeProviders } from './ThemeProviders';

export type ThemeRootProps = { children: ReactNode };

export function ThemeRoot({ children }: ThemeRootProps) {
  const [areFontsLoaded, fontError] = useFonts(FONT_FACES);
  // A face that fails to load falls back to the system font rather than blocking the app.
  const isReady = areFontsLoaded || fontError !== null;
  return <ThemeProviders>{isReady ? children : null}</ThemeProviders>;
}
