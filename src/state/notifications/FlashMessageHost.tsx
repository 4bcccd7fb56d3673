// Placed once beside the app flow so that its banner floats over every screen.
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bannerTopOf } from './bannerPlacement';
import { FlashBanner } from './FlashBanner';
import { useFlashBanner } from './useFlashBanner';

export type FlashMessageHostProps = {
  // Passed on to the banner.
  bannerStyle?: StyleProp<ViewStyle>;
};

/**
 * The box-none layer takes no touches itself, so presses beside the banner reach the screen below.
 * It is placed absolutely with only its left edge fixed, hence the explicit width from the window.
 */
export function FlashMessageHost({ bannerStyle }: FlashMessageHostProps) {
  const { shown, isLogged, tap, swipeUp } = useFlashBanner();
  const { width } = useWindowDimensions();
  // Both hooks run before this return and must stay above it, since React needs the same hooks on
  // each render.
  if (!shown) return null;

  return (
    <View
      testID="flash.layer"
      pointerEvents="box-none"
      style={[styles.layer, { top: bannerTopOf(isLogged, Platform.OS), width }]}
    >
      <FlashBanner notification={shown} onTap={tap} onSwipeUp={swipeUp} style={bannerStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, zIndex: 1000, elevation: 1000 },
});
