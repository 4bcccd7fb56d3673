import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text, type TextProps } from '../text/Text';
import { splitAnimationOptions, type AnimationOptions } from './animationOptions';
import { useAnimatedTarget } from './useAnimatedTarget';

export type AnimatedNumberProps = AnimationOptions &
  Omit<TextProps, 'children'> & {
    // The number to count toward.
    value: number;
    format?: (shown: number) => string;
  };

export function formatRounded(shown: number) {
  return String(Math.round(shown));
}

/** A number that counts toward `value`, drawn through the kit's Text. */
export function AnimatedNumber(props: AnimatedNumberProps) {
  const [options, { value, format = formatRounded, ...textProps }] = splitAnimationOptions(props);
  const [shown, setShown] = useState(value);
  // The finished motion reports its exact target, so the count never stops a frame short.
  const progress = useAnimatedTarget(value, options, setShown);

  useAnimatedReaction(
    () => progress.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setShown, current);
    },
  );

  return <Text {...textProps}>{format(shown)}</Text>;
}
