import { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text, type TextProps } from '../text/Text';
import { animateTo, splitAnimationOptions, type AnimationOptions } from './animationOptions';
import { textOfChildren } from './textOfChildren';
import { useLatest } from './useLatest';

// The kit's Text forwards its ref to the toolkit's text, which is what the animation drives.
const AnimatedKitText = Animated.createAnimatedComponent(Text);

export type AnimatedTextProps = AnimationOptions & TextProps;

/** The kit's Text, fading in when it appears and again each time its text changes. */
export function AnimatedText(props: AnimatedTextProps) {
  const [options, { style, children, ...textProps }] = splitAnimationOptions(props);
  const opacity = useSharedValue(0);
  const latestOptions = useLatest(options);
  const text = textOfChildren(children);
  const fadedText = useRef<string | null>(null);

  useEffect(() => {
    if (fadedText.current === text) return;
    fadedText.current = text;
    opacity.value = 0;
    opacity.value = animateTo(1, latestOptions.current);
  }, [text, opacity, latestOptions]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <AnimatedKitText {...textProps} style={[style, animatedStyle]}>
      {children}
    </AnimatedKitText>
  );
}
