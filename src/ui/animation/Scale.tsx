/*
 * Draws its child in an animated view scaled by a shared value that moves when `value` changes,
 * for instance from 0.5 to 1.5.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

/** The child is drawn at `value` times its size, around its centre. */
export type ScaleProps = AnimatedWrapperProps<number>;

export function Scale(props: ScaleProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  const scale = useAnimatedTarget(value, options);
  // Replaces a `transform` in the caller's `style` as a whole, since the later style wins.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
