import { Icon } from '@ui-kitten/components';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { useThemeColor } from '../theme/useStyle';

export type ButtonIconProps = {
  name: string;
  // A theme token, resolved through the current theme.
  fill?: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

export function ButtonIcon({
  name,
  fill = 'text-basic-color',
  onPress,
  accessibilityLabel,
  testID,
}: ButtonIconProps) {
  const color = useThemeColor(fill);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
      onPress={onPress}
      style={styles.target}
    >
      <Icon name={name} fill={color} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * A finger (and a pointer held by an unsteady hand) needs at least 44 by 44; the icon stays small.
 */
export const MIN_TOUCH_TARGET = 44;

const styles = StyleSheet.create({
  target: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});
