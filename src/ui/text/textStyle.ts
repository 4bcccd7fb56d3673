import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILIES } from '../theme/customMapping';
import type { ThemeColor } from '../theme/colors';
import { fontSize as fontSizes } from '../theme/typography';
import { resolveTextColor, type TextColorName } from './namedColors';

/** A colour by name ("green7") or from the theme; a misspelt name fails the type check. */
export type TextColor = TextColorName | ThemeColor;

export type TextStyleProps = {
  style?: StyleProp<TextStyle>;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  textTransform?: TextStyle['textTransform'];
  backgroundColor?: string;
  color?: TextColor;
  fontSize?: number;
  letterSpacing?: number;
};

export const TEXT_DEFAULTS: TextStyle = {
  fontFamily: FONT_FAMILIES.regular,
  fontSize: fontSizes.xl,
  letterSpacing: 0.46,
};

// Absent, empty and zero values add nothing, so they never override the defaults or `style`.
function isSet<T>(value: T | undefined | null | '' | 0): value is T {
  // Zero counts as unset: a `letterSpacing` prop of 0 leaves 0.46 in place, whereas `style={{
  // letterSpacing: 0 }}` does remove it.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Later entries win: defaults, the caller's style, the Medium face, then each explicit property.
 */
export function composeTextStyle(props: TextStyleProps): TextStyle {
  const { style, fontFamily, fontWeight, textAlign, lineHeight, textTransform } = props;
  const { backgroundColor, color, fontSize, letterSpacing } = props;
  const entries: TextStyle[] = [TEXT_DEFAULTS, StyleSheet.flatten(style) ?? {}];
  // `String` accepts both 500 and '500'. This entry must stay ahead of `fontFamily`, so that an
  // explicit family still wins.
  if (String(fontWeight) === '500') entries.push({ fontFamily: FONT_FAMILIES.medium });
  if (isSet(color)) entries.push({ color: resolveTextColor(color) });
  if (isSet(fontWeight)) entries.push({ fontWeight });
  // Other alignments add no entry, so one given in `style` stands.
  if (textAlign === 'center' || textAlign === 'right') entries.push({ textAlign });
  if (isSet(lineHeight)) entries.push({ lineHeight });
  if (isSet(fontSize)) entries.push({ fontSize });
  if (isSet(fontFamily)) entries.push({ fontFamily });
  if (isSet(textTransform)) entries.push({ textTransform });
  if (isSet(backgroundColor)) entries.push({ backgroundColor });
  if (isSet(letterSpacing)) entries.push({ letterSpacing });
  // Merging into a new object keeps the shared `TEXT_DEFAULTS` unchanged.
  return Object.assign({}, ...entries);
}
