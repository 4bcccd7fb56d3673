import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';

/**
 * A whole screen that says one thing in the middle: a title, a picture, a line or two and perhaps a
 * button. With a footer, the middle part is centred in the space above it.
 */
export type NoticeScreenProps = {
  testID: string;
  children: ReactNode;
  /** Starts at the top instead of the vertical centre. */
  isTopAligned?: boolean;
  /** Space between the parts of the middle. */
  gap?: number;
  /** The screen's own padding. */
  style?: StyleProp<ViewStyle>;
  footer?: ReactNode;
};

export function NoticeScreen({
  testID,
  children,
  isTopAligned = false,
  gap,
  style,
  footer,
}: NoticeScreenProps) {
  const middle = [
    styles.middle,
    isTopAligned ? null : styles.centred,
    gap === undefined ? null : { gap },
  ];
  if (footer === undefined) {
    return (
      <View style={[styles.screen, middle, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <View style={[styles.body, middle]}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  middle: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
