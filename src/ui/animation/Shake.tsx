/*
 * Shakes its children sideways when `value` changes, by running a short sequence on a shared
 * horizontal offset. A ref holds the last value seen, which separates a real change from an effect
 * that ran for another reason.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  useReducedMotion,
} from 'react-native-reanimated';

export type ShakeProps = {
  // Each change of the value shakes the child once.
  value: number;
  type?: 'timing';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const AMPLITUDE = 8;
const STEP_MS = 50;

export function Shake({ value, style, children }: ShakeProps) {
  const offset = useSharedValue(0);
  // Starts at the first value, so mounting does not shake.
  const lastValue = useRef(value);
  // With reduced motion the error shows by its colour and text alone.
  const isMotionReduced = useReducedMotion();

  useEffect(() => {
    if (lastValue.current === value) return;
    // Recorded before the reduced-motion check, so a change skipped there is not replayed if the
    // setting is later turned off.
    lastValue.current = value;
    if (isMotionReduced) return;
    // Five steps of 50 ms, 250 ms in total: -8, 8, -4, 4, then 0, which leaves the child at rest
    // in its place.
    offset.value = withSequence(
      withTiming(-AMPLITUDE, { duration: STEP_MS }),
      withTiming(AMPLITUDE, { duration: STEP_MS }),
      withTiming(-AMPLITUDE / 2, { duration: STEP_MS }),
      withTiming(AMPLITUDE / 2, { duration: STEP_MS }),
      withTiming(0, { duration: STEP_MS }),
    );
  }, [value, offset, isMotionReduced]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
