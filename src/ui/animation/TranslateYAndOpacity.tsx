/*
 * Fades its child in while sliding it up to its resting place, with one progress value behind both
 * so they stay in step.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

export const DEFAULT_SLIDE_DISTANCE = 20;

/** `value` 0 is hidden and `distance` pixels below the resting place; 1 is fully drawn in place. */
export type TranslateYAndOpacityProps = AnimatedWrapperProps<number> & { distance?: number };

export function TranslateYAndOpacity(props: TranslateYAndOpacityProps) {
  const [options, rest] = splitAnimationOptions(props);
  // `distance` is taken out here so that it does not end up among the view's props.
  const { value, distance = DEFAULT_SLIDE_DISTANCE, style, children, ...viewProps } = rest;
  const progress = useAnimatedTarget(value, options);
  // At progress 0.5 with a distance of 40 the child is half opaque and (1 - 0.5) * 40 = 20 pixels
  // low.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * distance }],
  }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
