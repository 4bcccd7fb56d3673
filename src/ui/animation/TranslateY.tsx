/*
 * Moves its child up or down through an animated transform; surrounding views keep their places,
 * because a transform takes no part in layout.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

/** The child is shifted down by `value` pixels (up when negative). */
export type TranslateYProps = AnimatedWrapperProps<number>;

export function TranslateY(props: TranslateYProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  const offset = useAnimatedTarget(value, options);
  // When `value` goes from -5 to 40 the child travels 45 pixels downward.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
