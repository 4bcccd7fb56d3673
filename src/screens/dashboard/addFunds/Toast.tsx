// A short notice at the bottom of the screen with an "ok" button; it hides itself.
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';

export const TOAST_DURATION_MS = 1500;

export type ToastProps = { message: string | null; buttonText: string; onHide: () => void };

/**
 * The toast keeps no state of its own. The button and the timer both only call onHide, so it stays
 * on screen until the parent sets message back to null.
 */
export function Toast({ message, buttonText, onHide }: ToastProps) {
  useEffect(() => {
    if (message === null) return;
    // The 1500 ms start again whenever message or onHide changes, so a parent that passes a new
    // function on each render keeps putting off the hiding.
    const timer = setTimeout(onHide, TOAST_DURATION_MS);
    // Cancels the pending timer on unmount or when the message changes, so a toast closed by its
    // button does not call onHide again later.
    return () => clearTimeout(timer);
  }, [message, onHide]);

  if (message === null) return null;
  return (
    <View style={styles.toast} accessibilityRole="alert" testID="toast">
      <Text color="white" {...textPresets.body} style={styles.message}>
        {message}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onHide}>
        <Text color={COLORS.toastAction} fontWeight="bold" fontSize={fontSize.md}>
          {buttonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: space.lg,
    paddingHorizontal: space._2xl,
    backgroundColor: COLORS.brand,
  },
  message: { flex: 1 },
});
