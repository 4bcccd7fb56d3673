/*
 * Renders a test element inside the app's theme providers, which kit components and themed styles
 * rely on.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProviders } from '../theme/ThemeProviders';

export function ThemeWrapper({ children }: { children: ReactNode }) {
  return <ThemeProviders>{children}</ThemeProviders>;
}

export function renderWithTheme(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // `wrapper` comes last so that `options` cannot replace it.
  return render(element, { ...options, wrapper: ThemeWrapper });
}
