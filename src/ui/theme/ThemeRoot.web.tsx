// Wraps the whole app in the theme providers at once: in a browser the first screen paints in the
// fallback face and takes the Red Hat Display faces as they arrive, instead of waiting for them.
import { useEffect, type ReactNode } from 'react';

import { installPageStyles } from './pageStyles.web';
import { ThemeProviders } from './ThemeProviders';
import { declareFontFaces } from './webFontFaces';

declareFontFaces();

export type ThemeRootProps = { children: ReactNode };

export function ThemeRoot({ children }: ThemeRootProps) {
  useEffect(installPageStyles, []);
  return <ThemeProviders>{children}</ThemeProviders>;
}
