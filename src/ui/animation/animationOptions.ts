import {
  withSpring,
  withTiming,
  type AnimationCallback,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';

export type AnimationType = 'timing' | 'spring';

/** The kind of motion and its settings; a spring config only goes with type "spring". */
export type AnimationOptions =
  { type?: 'timing'; config?: WithTimingConfig } | { type: 'spring'; config?: WithSpringConfig };

export function animateTo(
  target: number,
  options: AnimationOptions,
  onFinished?: AnimationCallback,
) {
  if (options.type === 'spring') return withSpring(target, options.config, onFinished);
  return withTiming(target, options.config, onFinished);
}

/** Separates the motion settings from the props that go on to the drawn component. */
export function splitAnimationOptions<P extends AnimationOptions>(
  props: P,
): [AnimationOptions, Omit<P, 'type' | 'config'>] {
  const { type: _type, config: _config, ...rest } = props;
  return [props, rest];
}
