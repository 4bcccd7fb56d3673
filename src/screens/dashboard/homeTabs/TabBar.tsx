// The home tab bar: one button per route that has an entry, each a third of the window wide.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLORS, Icon, space, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { TAB_BAR_COLORS, tabBarEntryOf } from './tabBarEntries';
import { TAB_BAR_ORDER_STYLE } from './tabBarPlacement';

/**
 * Goes through all of the navigator's routes and draws a button for those that have an entry.
 * While a route without one is in front, such as Cart, no button is highlighted.
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  // Follows rotation and resizing. A window 390 wide gives buttons of 130; the divisor 3 matches
  // the three entries, so a fourth would run past the edge.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, TAB_BAR_ORDER_STYLE]} testID="tabBar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const entry = tabBarEntryOf(route.name);
        // Skipped inside the loop, not filtered out beforehand, so that index still counts the
        // same routes as state.index.
        if (!entry) return null;
        const isFocused = state.index === index;
        const color = isFocused ? TAB_BAR_COLORS.focused : TAB_BAR_COLORS.muted;
        const onPress = () => {
          // Sent for the focused tab too, so that a navigator or screen inside it can react to a
          // repeated press. The target limits the event to that route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A listener can stop the switch with preventDefault. Passing route.params lets the tab
          // open with the params it already had.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const label = t(entry.labelKey);
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isFocused }}
            testID={`tabBar.${route.name}`}
            onPress={onPress}
            style={[
              styles.button,
              { width: width / 3 },
              isFocused ? { backgroundColor: TAB_BAR_COLORS.focusedBackground } : null,
            ]}
          >
            <Icon name={entry.icon} fill={color} style={styles.icon} />
            <Text color={color} {...textPresets.caption}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.surface },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.sm },
  icon: { width: 22, height: 22, marginBottom: space._3xs },
});
