/*
 * Feeds a single animated value into both the scale and the opacity of the view around its child,
 * so the two cannot drift apart.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

/** One value drives both size and opacity, so the child grows in as it appears. */
export type ScaleAndOpacityProps = AnimatedWrapperProps<number>;

export function ScaleAndOpacity(props: ScaleAndOpacityProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  const progress = useAnimatedTarget(value, options);
  // At 0.8 the child has 0.8 opacity and 80% size; a spring that overshoots 1 briefly enlarges it.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
