// A touch area that reads each gesture when the finger is lifted and runs the handler of its
// direction (see `swipeDirectionOf`).
import { useRef, type ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  DEFAULT_SWIPE_THRESHOLD,
  SWIPE_DIRECTIONS,
  swipeDirectionOf,
  type SwipeDirection,
} from './swipeDirection';

export type GestureAreaProps = {
  children: ReactNode;
  threshold?: number;
  onTap?: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * These names are the strings that onAccessibilityAction compares, so a change here needs the same
 * change there.
 */
const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }, { name: 'escape' }] as const;

export function GestureArea({
  children,
  threshold = DEFAULT_SWIPE_THRESHOLD,
  onTap,
  onSwipeLeft,
  onSwipeRight,
  onSwipeUp,
  onSwipeDown,
  style,
  testID,
  accessibilityLabel,
}: GestureAreaProps) {
  // A ref, because the start point must outlive a render that happens during the touch, and
  // storing it should not cause one.
  const start = useRef({ x: 0, y: 0 });

  const handlers: Record<SwipeDirection, (() => void) | undefined> = {
    [SWIPE_DIRECTIONS.TAP]: onTap,
    [SWIPE_DIRECTIONS.LEFT]: onSwipeLeft,
    [SWIPE_DIRECTIONS.RIGHT]: onSwipeRight,
    [SWIPE_DIRECTIONS.UP]: onSwipeUp,
    [SWIPE_DIRECTIONS.DOWN]: onSwipeDown,
  };

  const onGrant = (event: GestureResponderEvent) => {
    // Page coordinates do not depend on which child lies under the finger, so start and end can be
    // subtracted.
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };

  const onRelease = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - start.current.x;
    const dy = event.nativeEvent.pageY - start.current.y;
    // From (100, 200) to (103, 180) the movement is (3, -20), which at threshold 5 reads as up and
    // runs onSwipeUp. A direction without a handler does nothing.
    handlers[swipeDirectionOf(dx, dy, threshold)]?.();
  };

  // Screen readers cannot swipe the banner: activating it taps, their escape gesture swipes up.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onTap?.();
    if (event.nativeEvent.actionName === 'escape') onSwipeUp?.();
  };

  // The view claims a touch as it starts, so the grant records the start point before the release
  // measures from it. A touch that another view takes over ends without a release and runs no
  // handler.
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
    >
      {children}
    </View>
  );
}
