// The app's own loader animation (vltLoader): a brand-green ring turning around a pulsing "vlt".
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '../../ui';

/**
 * Drives two shared values, one turning the ring and the other scaling and fading the word. An
 * effect starts both loops on mount and cancels them on unmount; the animated styles follow the
 * values without re-rendering the component.
 */
export const VLT_LOADER_SIZE = 120;

const BRAND_SHORT_NAME = 'vlt';
const TURN_MS = 1200;
const PULSE_MS = 600;
const BRAND_GREEN = COLORS.brand;
const BRAND_DARK = COLORS.ink;

export function VltLoaderAnimation() {
  const turn = useSharedValue(0);
  const pulse = useSharedValue(1);

  useEffect(() => {
    // Runs without end (-1), each round starting again at 0. That jump cannot be seen, since 360
    // degrees looks like 0, and linear easing keeps the speed even across it.
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    // Goes from 1 to 0.85 and back, 600 ms each way, so a cycle ends where the next begins and
    // lasts as long as one 1200 ms turn.
    pulse.value = withRepeat(
      withSequence(withTiming(0.85, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
      -1,
    );
    // The loops never finish by themselves, so they have to be stopped when the loader goes away.
    return () => {
      cancelAnimation(turn);
      cancelAnimation(pulse);
    };
  }, [turn, pulse]);

  const ringStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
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

/**
 * A radius of 60, half of 120, makes the ring a circle, and its transparent top edge is the gap
 * that lets the turning be seen. The ring is positioned absolutely, so it takes no room from the
 * centred word.
 */
const styles = StyleSheet.create({
  frame: {
    width: VLT_LOADER_SIZE,
    height: VLT_LOADER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: VLT_LOADER_SIZE,
    height: VLT_LOADER_SIZE,
    borderRadius: VLT_LOADER_SIZE / 2,
    borderWidth: 8,
    borderColor: BRAND_GREEN,
    borderTopColor: 'transparent',
  },
  word: {
    fontSize: 30,
    fontWeight: '700',
    color: BRAND_DARK,
    fontFamily: 'RedHatDisplay-SemiBold',
  },
});
