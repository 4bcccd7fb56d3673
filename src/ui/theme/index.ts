export { COLOR_TOKENS, PALETTE } from './colorTokens';
export type { ColorFamily, ColorToken, PaletteStep } from './colorTokens';
export { customMapping, FONT_FAMILIES } from './customMapping';
export { lightTheme } from './lightTheme';
export { ThemeProviders } from './ThemeProviders';
export type { ThemeProvidersProps } from './ThemeProviders';
export { ThemeRoot } from './ThemeRoot';
export type { ThemeRootProps } from './ThemeRoot';
