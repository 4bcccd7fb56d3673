// The brand palette, laid over the kit's light theme so every derived kit token follows it.
import { isHighContrast } from './contrastMode';
import { HIGH_CONTRAST } from './highContrast';

/**
 * The order matters: a step's position here is the index of its colour in each family's list.
 */
const PALETTE_STEPS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

export type PaletteStep = (typeof PALETTE_STEPS)[number];
export type ColorFamily = 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'basic';
export type ColorToken = `color-${ColorFamily}-${PaletteStep}`;

/**
 * Held apart because two families share this one list; an edit here changes both.
 */
const primary = [
  '#CCEDFF',
  '#99D6FF',
  '#66BBFF',
  '#3FA1FF',
  '#0076FF',
  '#005BDB',
  '#0043B7',
  '#002F93',
  '#00217A',
];

/**
 * Each list needs nine colours, lightest first. The type checks neither length nor order.
 */
export const PALETTE: Record<ColorFamily, readonly string[]> = {
  primary,
  success: [
    '#C9FCD1',
    '#95F9AF',
    '#5FED92',
    '#37DC83',
    '#00C66F',
    '#00AA70',
    '#008E6C',
    '#007262',
    '#005F5B',
  ],
  // Info is the primary family, step for step.
  info: primary,
  warning: [
    '#FFF6CC',
    '#FFE999',
    '#FFDA66',
    '#FFCB3F',
    '#FFB300',
    '#DB9300',
    '#B77500',
    '#935A00',
    '#7A4600',
  ],
  danger: [
    '#FFDAD2',
    '#FFADA6',
    '#FF797B',
    '#FF586A',
    '#FF214E',
    '#DB1852',
    '#B71052',
    '#930A4D',
    '#7A064A',
  ],
  basic: [
    '#F2F5F7',
    '#E7EBEF',
    '#C2D4DB',
    '#93AFB9',
    '#4F6F7B',
    '#346071',
    '#04475C',
    '#012E47',
    '#00243A',
  ],
};

function buildColorTokens(): Record<ColorToken, string> {
  // Pairs each step with the colour at the same index: in basic, "700" is at index 6, which gives
  // "color-basic-700" the value "#04475C".
  const entries = (Object.keys(PALETTE) as ColorFamily[]).flatMap((family) =>
    PALETTE_STEPS.map(
      (step, index) => [`color-${family}-${step}`, PALETTE[family][index]] as const,
    ),
  );
  // Six families of nine steps make 54 tokens. The cast restores the exact key type that
  // fromEntries widens to string.
  return Object.fromEntries(entries) as Record<ColorToken, string>;
}

/** The tokens of the default look, or of the high-contrast mode. */
export function colorTokensFor(highContrast: boolean): Record<ColorToken, string> {
  const tokens = buildColorTokens();
  // The later spread wins, so "color-primary-500" goes from "#0076FF" to "#005BDB" while steps
  // without a replacement stay.
  return highContrast ? { ...tokens, ...HIGH_CONTRAST.palette } : tokens;
}

/**
 * Fixed when this module is first imported, so the contrast setting has to be known before then.
 */
export const COLOR_TOKENS = colorTokensFor(isHighContrast());
