/*
 * Makes a newly drawn element appear to travel from where its id was last measured. Each layout
 * event measures the view in the window; the first measurement is compared with the place the
 * registry recalls, and the difference becomes a starting transform that animates back to none.
 * The measured place is then stored for whichever element takes the id next.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { animateTo, splitAnimationOptions, type AnimationOptions } from './animationOptions';
import { transformFromLayout, type WindowLayout } from './layoutTransform';
import { useSharedElementRegistry } from './SharedElementRenderer';
import { useLatest } from './useLatest';

export type SharedElementProps = AnimationOptions &
  Omit<ViewProps, 'style' | 'children'> & {
    id: string;
    style?: StyleProp<ViewStyle>;
    children: ReactNode;
  };

/**
 * When an element with the same id was drawn before under the same renderer, this one starts at
 * that place and size and moves to its own.
 */
export function SharedElement(props: SharedElementProps) {
  const [options, { id, style, children, onLayout, ...viewProps }] = splitAnimationOptions(props);
  const registry = useSharedElementRegistry();
  const latestOptions = useLatest(options);
  const viewRef = useRef<View>(null);
  const hasMeasured = useRef(false);
  // Hidden until measured, so it never flashes at its own place before jumping back to start.
  const [hasPredecessor] = useState(() => registry?.recall(id) !== undefined);

  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const scaleX = useSharedValue(1);
  const scaleY = useSharedValue(1);
  const opacity = useSharedValue(hasPredecessor ? 0 : 1);

  const arrive = (layout: WindowLayout | null) => {
    const previous = registry?.recall(id);
    // Without a measurement or an earlier place the motion is skipped, and the element just
    // becomes visible where it is.
    if (layout && hasPredecessor && previous) {
      const start = transformFromLayout(previous, layout);
      const motion = latestOptions.current;
      // Plain assignments jump to the old place first; the animations assigned below then start
      // from there instead of from rest.
      translateX.value = start.translateX;
      translateY.value = start.translateY;
      scaleX.value = start.scaleX;
      scaleY.value = start.scaleY;
      translateX.value = animateTo(0, motion);
      translateY.value = animateTo(0, motion);
      scaleX.value = animateTo(1, motion);
      scaleY.value = animateTo(1, motion);
    }
    opacity.value = 1;
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    // Outside a renderer `hasPredecessor` is false, so opacity already started at 1 and returning
    // here hides nothing.
    if (!registry) return;
    const view = viewRef.current;
    if (typeof view?.measureInWindow !== 'function') {
      arrive(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const layout = { x, y, width, height };
      // Later layouts update the remembered place without replaying the arrival. `arrive` must run
      // before `remember`, or it would recall this element's own layout and find no distance to
      // cover.
      if (!hasMeasured.current) {
        hasMeasured.current = true;
        arrive(layout);
      }
      registry.remember(id, layout);
    });
  };

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scaleX: scaleX.value },
      { scaleY: scaleY.value },
    ],
  }));

  return (
    <Animated.View
      {...viewProps}
      ref={viewRef}
      onLayout={handleLayout}
      style={[style, animatedStyle]}
    >
      {children}
    </Animated.View>
  );
}
