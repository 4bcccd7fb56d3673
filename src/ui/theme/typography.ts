// Font sizes and line heights, and the few kinds of text the screens set in them.
import type { TextStyle } from 'react-native';

/** The type scale, smallest to largest. */
export const fontSize = {
  _3xs: 10,
  _2xs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  _2xl: 18,
  _3xl: 20,
  _4xl: 22,
  _5xl: 24,
} as const;

/** Sizes off the scale that the design fixes for one or two kinds of text each, named for them. */
export const fixedFontSize = {
  /** A screen header's title, and the welcome screen's lead paragraph. */
  header: 17,
  /** The password screen's greeting. */
  greeting: 26,
  /** The welcome screen's title and the loader's mark. */
  display: 30,
  /** The amount just added to the cart. */
  addedAmount: 32,
  /** The largest text: the sign-in screens' word mark, the amount available on My Account. */
  hero: 34,
  /** The blocked account's symbol. */
  blockedMark: 40,
  /** The code the phone shows as a token. */
  tokenCode: 44,
} as const;

/** Line heights the design fixes: a button's label and a code cell's digit. */
export const lineHeight = {
  buttonLabel: 16,
  codeCell: 53,
} as const;

/** The kinds of text the screens use, as Text properties to spread: `<Text {...textPresets.body}>`. */
export const textPresets = {
  /** A section or step heading. */
  title: { fontSize: fontSize._3xl, fontWeight: 'bold' },
  /** Running text in tables, lists and forms. */
  body: { fontSize: fontSize.md },
  /** Small text: a table's column names, a note under or beside a figure. */
  caption: { fontSize: fontSize.xs },
  /** A large amount or count. */
  figure: { fontSize: fontSize._4xl, fontWeight: 'bold' },
} as const satisfies Record<string, Pick<TextStyle, 'fontSize' | 'fontWeight'>>;
