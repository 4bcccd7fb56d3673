// A full-width bar with a message: success (the default) or alert; hidden without a message.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonIcon,
  COLORS,
  themedStyles,
  useStyle,
  useThemeColor,
  space,
  fixedSpace,
  textPresets,
} from '../../../../ui';
import { Text } from '../../../../ui/elements';

export type LendingBannerProps = {
  /**
   * An empty string hides the bar just as null and undefined do.
   */
  message?: string | null;
  kind?: 'success' | 'alert';
  /**
   * Leaving it out leaves out the close button. Pressing the button only calls this, so the bar
   * stays until its owner clears the message.
   */
  onClose?: () => void;
  /**
   * Drawn inside the same Text directly after the message, so the caller brings its own space, as
   * RequisitionHeader does before the amount.
   */
  children?: ReactNode;
  testID?: string;
};

export function LendingBanner({
  message,
  kind = 'success',
  onClose,
  children,
  testID,
}: LendingBannerProps) {
  const styles = useStyle(bannerStyles);
  const successText = useThemeColor(COLORS.lendingBannerSuccessText);
  // This return comes after both hooks because React needs the same hooks called on each render,
  // while the message may come and go between renders. Children without a message draw nothing.
  if (!message) return null;
  const isAlert = kind === 'alert';
  return (
    <View
      testID={testID}
      style={[layout.bar, isAlert ? styles.alert : styles.success]}
      accessibilityRole={isAlert ? 'alert' : 'summary'}
    >
      <Text color={isAlert ? 'white' : successText} {...textPresets.body} style={layout.message}>
        {message}
        {children}
      </Text>
      {onClose ? (
        <ButtonIcon
          name="close-outline"
          fill={isAlert ? 'color-basic-100' : COLORS.lendingBannerSuccessText}
          accessibilityLabel="Cerrar aviso"
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

const bannerStyles = themedStyles({
  success: { backgroundColor: COLORS.lendingBannerSuccessBackground },
  alert: { backgroundColor: COLORS.lendingBannerAlertBackground },
});

const layout = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: fixedSpace.panelInset,
    paddingVertical: space.md,
  },
  message: { flex: 1, textAlign: 'center' },
});
