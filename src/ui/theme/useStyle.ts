import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import type { ThemeColor } from './colors';

export type ThemeValues = Record<string, string>;

/** Any text value that names a theme token ("color-basic-400") becomes that token's colour. */
export function resolveThemeTokens<T extends StyleSheet.NamedStyles<T>>(
  description: T,
  theme: ThemeValues,
): T {
  const resolved: Record<string, Record<string, unknown>> = Object.fromEntries(
    Object.entries(description).map(([name, entry]) => [
      name,
      Object.fromEntries(
        Object.entries(entry as Record<string, unknown>).map(([property, value]) => [
          property,
          typeof value === 'string' && Object.hasOwn(theme, value) ? theme[value] : value,
        ]),
      ),
    ]),
  );
  // Same keys and shapes; only token texts were swapped for colours.
  return resolved as unknown as T;
}

/** Declares a style description whose values may name theme tokens; `useStyle` resolves them. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(description: T): T {
  return description;
}

const builtSheets = new WeakMap<object, object>();

/**
 * Built once per description object. The app has one theme for its whole life, so a sheet never
 * needs rebuilding after its first use.
 */
export function useStyle<T extends StyleSheet.NamedStyles<T>>(description: T): T {
  const theme = useTheme();
  const built = builtSheets.get(description);
  if (built) return built as T;
  const sheet = StyleSheet.create(resolveThemeTokens(description, theme));
  // Outside the theme root nothing resolves; keep such a sheet out of the cache.
  if (Object.hasOwn(theme, 'color-basic-100')) builtSheets.set(description, sheet);
  return sheet;
}

/** A single token or literal colour, resolved against the current theme. */
export function useThemeColor(tokenOrColor: string): ThemeColor {
  const theme = useTheme();
  return (Object.hasOwn(theme, tokenOrColor) ? theme[tokenOrColor] : tokenOrColor) as ThemeColor;
}
