// A checkbox with its label, the whole row pressable.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, useThemeColor } from '../../../../ui';
import { Text } from '../../../../ui/elements';

export type CheckRowProps = { label: string; checked: boolean; onPress(): void; testID?: string };

/**
 * Holds no state of its own: onPress carries no value, so the caller has to flip `checked` and
 * pass it back before the row looks different.
 */
export function CheckRow({ label, checked, onPress, testID }: CheckRowProps) {
  // The colour, the icon and aria-checked all derive from the same `checked`, which keeps what is
  // seen and what a screen reader announces in step.
  const color = useThemeColor(checked ? 'color-success-500' : 'color-basic-500');
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Icon
        name={checked ? 'checkmark-square-2-outline' : 'square-outline'}
        fill={color}
        style={styles.box}
      />
      <Text color="green7" fontSize={15} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { width: 24, height: 24, marginRight: 10 },
  label: { flex: 1 },
});
