// A row that slides left under the finger to uncover an action behind its right edge, and back
// when released before half of it shows.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { COLORS, themedStyles, useStyle } from '../../../ui';

export type SwipeToRevealProps = {
  /**
   * Serves as the width of the uncovered strip and as the furthest distance the row can slide, so
   * the row stops exactly where the action is fully visible.
   */
  actionWidth: number;
  action: ReactNode;
  children: ReactNode;
  testID?: string;
};

const SPRING = { damping: 20 };

/**
 * The action is drawn first and lies still at the right edge; the row is drawn over it and moves.
 * `offset` runs from 0 (closed) to `-actionWidth` (open).
 */
export function SwipeToReveal({ actionWidth, action, children, testID }: SwipeToRevealProps) {
  const styles = useStyle(swipeStyles);
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);

  // The pan starts only after 12 points sideways and gives up after 12 points up or down, which
  // leaves taps to the row's children and vertical drags to the list. `runOnJS` keeps the
  // callbacks on the JavaScript thread.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onStart(() => {
      // `translationX` counts from the start of each gesture, so without the remembered position
      // an open row would jump shut when dragged again.
      startOffset.value = offset.value;
    })
    .onUpdate((event) => {
      // Clamped to the range from `-actionWidth` to 0. With a width of 96, a closed row dragged by
      // -150 stops at -96, and an open one dragged by +30 stands at -66.
      offset.value = Math.min(0, Math.max(-actionWidth, startOffset.value + event.translationX));
    })
    .onEnd(() => {
      // With a width of 96 the turning point is -48: released at -60 the row springs open to -96,
      // while at exactly -48 or nearer to 0 it closes.
      offset.value = withSpring(offset.value < -actionWidth / 2 ? -actionWidth : 0, SPRING);
    });

  const rowMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.action, { width: actionWidth }]}>{action}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, rowMotion]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The row needs its own background to cover the action while closed, and the frame's hidden
 * overflow cuts off the part that slides out on the left.
 */
const swipeStyles = themedStyles({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  row: { backgroundColor: COLORS.surface },
});
