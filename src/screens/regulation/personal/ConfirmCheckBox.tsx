// A check box whose label toggles it too.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, useThemeColor } from '../../../ui';
import { Text } from '../../../ui/elements';

export type ConfirmCheckBoxProps = {
  checked: boolean;
  label: string;
  onToggle(): void;
  testID: string;
};

/**
 * The parent owns the tick: icon, color and aria-checked all follow `checked`, so a press changes
 * nothing on screen until onToggle leads to a new value. Box and label sit inside one Pressable,
 * which makes them a single target.
 */
export function ConfirmCheckBox({ checked, label, onToggle, testID }: ConfirmCheckBoxProps) {
  const color = useThemeColor(checked ? 'color-success-500' : 'color-basic-500');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
      testID={testID}
    >
      <Icon
        name={checked ? 'checkmark-square-2-outline' : 'square-outline'}
        fill={color}
        style={styles.box}
      />
      <Text color="green7" fontSize={14} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width left beside the box, so a long confirmation wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 16 },
  box: { width: 24, height: 24, marginRight: 8 },
  label: { flex: 1 },
});
