// A white panel with a title that opens and closes under its cross, which turns to a plus first.
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS, Icon, MIN_TOUCH_TARGET, useThemeColor, space, fontSize } from '../../../../ui';
import { Text } from '../../../../ui/elements';

export const CARD_TURN_MS = 100;

export type CollapsibleCardProps = {
  title: string;
  startsOpen?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function CollapsibleCard({
  title,
  startsOpen = false,
  children,
  testID,
}: CollapsibleCardProps) {
  const [isOpen, setIsOpen] = useState(startsOpen);
  const turn = useSharedValue(startsOpen ? 0 : 45);
  const crossColor = useThemeColor(COLORS.lendingAccent);
  const crossMotion = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const toggle = () => {
    const next = !isOpen;
    // The cross turns first; the card follows once it has.
    turn.value = withTiming(
      next ? 0 : 45,
      { duration: CARD_TURN_MS, easing: Easing.linear },
      (finished) => {
        if (finished) runOnJS(setIsOpen)(next);
      },
    );
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text
          color="santasGray"
          fontSize={fontSize._2xl}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isOpen}
          // With the target's own margin, the touch reaches 40 to the left of the cross.
          hitSlop={{ left: 40 - TARGET_MARGIN }}
          onPress={toggle}
          style={styles.toggle}
          testID={testID ? `${testID}.toggle` : undefined}
        >
          <Animated.View style={crossMotion}>
            <Icon name="close-outline" fill={crossColor} style={styles.cross} />
          </Animated.View>
        </TouchableOpacity>
      </View>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const CROSS_SIZE = 24;
// The cross is drawn small; its target is a finger's size around it, the margin giving back what
// that adds so the title row keeps its height.
const TARGET_MARGIN = (MIN_TOUCH_TARGET - CROSS_SIZE) / 2;

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 10,
    padding: space._2xl,
    marginHorizontal: space.lg,
    marginBottom: space.lg,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  toggle: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    margin: -TARGET_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
  body: { marginTop: space.lg },
});
