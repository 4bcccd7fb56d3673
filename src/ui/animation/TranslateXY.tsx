import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AnimatedWrapperProps } from './animatedWrapperProps';
import { splitAnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

export type TranslateXYOffset = { x: number; y: number };

/** The child is shifted by `value.x` and `value.y` pixels; each axis moves on its own change. */
export type TranslateXYProps = AnimatedWrapperProps<TranslateXYOffset>;

export function TranslateXY(props: TranslateXYProps) {
  const [options, { value, style, children, ...viewProps }] = splitAnimationOptions(props);
  // Callers usually pass a fresh object each render; only the numbers decide whether to move.
  const offsetX = useAnimatedTarget(value.x, options);
  const offsetY = useAnimatedTarget(value.y, options);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  return (
    <Animated.View {...viewProps} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
