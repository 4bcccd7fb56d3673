// The app's own loader animation (vltLoader): a brand-green ring turning around a pulsing "vlt".
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  BRAND_SHORT_NAME,
  PULSE_LOW,
  PULSE_MS,
  TURN_MS,
  vltLoaderStyles as styles,
} from './vltLoaderStyles';

export function VltLoaderAnimation() {
  // Degrees, from 0 to 360; `ringStyle` writes the number straight into the rotation.
  const turn = useSharedValue(0);
  const pulse = useSharedValue(1);

  useEffect(() => {
    // -1 repeats without end, each round starting again from 0. The jump from 360 back to 0 can't
    // be seen because both are the same angle, and linear easing keeps the speed even across it.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    pulse.value = withRepeat(
      withSequence(
        withTiming(PULSE_LOW, { duration: PULSE_MS }),
        withTiming(1, { duration: PULSE_MS }),
      ),
      -1,
    );
    // Neither repeat ends by itself, so both are cancelled when the loader unmounts.
    return () => {
      cancelAnimation(turn);
      cancelAnimation(pulse);
    };
  }, [turn, pulse]);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // One value drives both effects: at 0.85 the word is 85% opaque and 85% of its size.
  const wordStyle = useAnimatedStyle(() => ({
    opacity: pulse.value,
    transform: [{ scale: pulse.value }],
  }));

  return (
    <View style={styles.frame} testID="fullScreenLoader.animation">
      <Animated.View style={[styles.ring, ringStyle]} />
      <Animated.Text style={[styles.word, wordStyle]}>{BRAND_SHORT_NAME}</Animated.Text>
    </View>
  );
}
