// Covers the body while its content loads.
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../../ui';

export const LOADING_OVERLAY_BACKGROUND = COLORS.background;

/**
 * The spinner sits 150 points above the middle of the window: a height of 800 gives a margin of
 * 250. At 300 or less the margin stops at 0, so it never leaves the top.
 */
export function LoadingOverlay() {
  const { height } = useWindowDimensions();
  return (
    <View
      style={styles.overlay}
      testID="loadingOverlay"
      accessibilityRole="progressbar"
      accessibilityLabel="cargando..."
    >
      <ActivityIndicator
        accessibilityLabel="cargando..."
        style={{ marginTop: Math.max(0, height / 2 - 150) }}
        color={COLORS.ink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: LOADING_OVERLAY_BACKGROUND,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
