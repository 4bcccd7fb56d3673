/*
 * Shifts its child sideways through an animated transform, which leaves the layout of the views
 * around it alone.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

/** The child is shifted sideways by `value` pixels. */
export type TranslateXProps = AnimatedWrapperProps<number>;

export function TranslateX(props: TranslateXProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  const offset = useAnimatedTarget(value, options);
  // When `value` goes from 10 to -30 the child travels 40 pixels to the left; a `transform` in the
  // caller's `style` is replaced.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
