/*
 * Turns a button's look props into two styles, one for its box and one for its label. Both
 * composers first reduce the props to a single kind, then pick from a table keyed by that kind, so
 * box and label agree as long as they are given the same `outline` and `asLink`. Nothing is kept
 * between calls.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { space } from '../theme/spacing';
import { fontSize, lineHeight } from '../theme/typography';

export const BUTTON_COLORS = {
  default: COLORS.buttonDefault,
  link: COLORS.action,
  disabled: COLORS.buttonDisabled,
  label: COLORS.onAccent,
} as const;

export type ButtonKind = 'filled' | 'outline' | 'link';

export type ButtonLook = {
  color?: string;
  outline?: boolean;
  asLink?: boolean;
  disabled?: boolean;
  width?: DimensionValue;
};

export type ButtonLabelLook = Pick<ButtonLook, 'color' | 'outline' | 'asLink'> & {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
};

export function buttonKind({
  outline,
  asLink,
}: Pick<ButtonLook, 'outline' | 'asLink'>): ButtonKind {
  // Tested first, so a button given both `asLink` and `outline` is a link and gets no border.
  if (asLink) return 'link';
  return outline ? 'outline' : 'filled';
}

const BASE: ViewStyle = {
  minHeight: 44,
  paddingHorizontal: space._2xl,
  paddingVertical: space.sm,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: space.sm,
};

const FAINT_SHADOW: ViewStyle = {
  shadowColor: COLORS.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 2,
  elevation: 2,
};

export function composeButtonStyle(look: ButtonLook): ViewStyle {
  const color = look.color ?? BUTTON_COLORS.default;
  const kind = buttonKind(look);
  const byKind: Record<ButtonKind, ViewStyle> = {
    filled: {
      backgroundColor: color,
      borderColor: color,
      borderWidth: 1,
      borderRadius: 4,
      ...FAINT_SHADOW,
    },
    outline: {
      backgroundColor: 'transparent',
      borderColor: color,
      borderWidth: 1,
      borderRadius: 4,
    },
    // A link ignores colour and width.
    link: { backgroundColor: 'transparent', borderWidth: 0 },
  };
  // Later spreads win. A disabled outline button turns grey inside but keeps its coloured border,
  // and a width of 0 is still applied because only undefined is skipped.
  return {
    ...BASE,
    ...byKind[kind],
    ...(kind !== 'link' && look.width !== undefined ? { width: look.width } : null),
    // Disabled is grey whatever the kind.
    ...(look.disabled ? { backgroundColor: BUTTON_COLORS.disabled } : null),
  };
}

/**
 * `disabled` is not among the inputs, so the label colour does not follow it; `color` reaches the
 * label only for the outline kind.
 */
export function composeButtonLabelStyle(look: ButtonLabelLook): TextStyle {
  const kind = buttonKind(look);
  const colorByKind: Record<ButtonKind, string> = {
    filled: BUTTON_COLORS.label,
    outline: look.color ?? BUTTON_COLORS.default,
    link: BUTTON_COLORS.link,
  };
  return {
    color: colorByKind[kind],
    fontSize: look.fontSize ?? fontSize.md,
    lineHeight: look.lineHeight ?? lineHeight.buttonLabel,
    fontWeight: look.fontWeight ?? 'bold',
    letterSpacing: 0.46,
  };
}
