/*
 * Maps short layout props onto one style for a View and passes the remaining View props through.
 * The margins and flexGrow are written even when left out, as zero by default; the other props add
 * their keys only when set.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { space } from '../theme/spacing';

/** The plain layout container screens build their rows and columns from. */
export type BoxProps = Omit<ViewProps, 'style'> & {
  centered?: boolean;
  row?: boolean;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  padding?: ViewStyle['padding'];
  mt?: number;
  mb?: number;
  flexGrow?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Box({
  centered = false,
  row = false,
  justify,
  align,
  padding,
  mt = space.none,
  mb = space.none,
  flexGrow = 0,
  style,
  children,
  ...viewProps
}: BoxProps) {
  // Order settles conflicts: `centered` with align 'flex-end' keeps justifyContent 'center' but
  // ends with alignItems 'flex-end'. The caller's `style` comes after this object and wins over
  // the same keys.
  const look: ViewStyle = {
    marginTop: mt,
    marginBottom: mb,
    flexGrow,
    ...(row ? { flexDirection: 'row' } : null),
    ...(centered ? { alignItems: 'center', justifyContent: 'center' } : null),
    ...(justify !== undefined ? { justifyContent: justify } : null),
    ...(align !== undefined ? { alignItems: align } : null),
    ...(padding !== undefined ? { padding } : null),
  };
  return (
    <View {...viewProps} style={[look, style]}>
      {children}
    </View>
  );
}
