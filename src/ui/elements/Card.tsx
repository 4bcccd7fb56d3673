/*
 * Draws a View as a surface with rounded corners and padding, and optionally a border, centring or
 * row direction. The props build one style, and the caller's `style` follows it, so it can
 * override the same keys.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { space } from '../theme/spacing';

export type CardProps = Omit<ViewProps, 'style'> & {
  radius?: number;
  padding?: number;
  paddingVertical?: number;
  hasBorder?: boolean;
  centered?: boolean;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const CARD_BORDER_COLOR = COLORS.border;

export function Card({
  radius = 4,
  padding = space._3xl,
  paddingVertical,
  hasBorder = false,
  centered = false,
  row = false,
  style,
  children,
  ...viewProps
}: CardProps) {
  // `paddingVertical` is more specific than `padding`: with 20 and 5, the sides keep 20 while top
  // and bottom get 5.
  const look: ViewStyle = {
    backgroundColor: COLORS.surface,
    borderRadius: radius,
    padding,
    ...(paddingVertical !== undefined ? { paddingVertical } : null),
    ...(hasBorder ? { borderColor: CARD_BORDER_COLOR, borderWidth: 1 } : null),
    ...(centered ? { alignItems: 'center', justifyContent: 'center' } : null),
    ...(row ? { flexDirection: 'row' } : null),
  };
  return (
    <View {...viewProps} style={[look, style]}>
      {children}
    </View>
  );
}
