/*
 * Draws its child in an animated view whose opacity heads for the current `value`; the motion
 * settings are split off so they don't reach the view.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

/** The child's opacity follows `value` (0 hidden, 1 fully drawn). */
export type OpacityProps = AnimatedWrapperProps<number>;

export function Opacity(props: OpacityProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  const opacity = useAnimatedTarget(value, options);
  // Listed after the caller's `style`, so it wins over an `opacity` given there.
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
