// A check box with its label, the whole row pressable; screen readers (and the web's aria-checked)
// hear one checkbox named by the label.
import { Icon } from '@ui-kitten/components';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { space } from '../theme/spacing';
import { fontSize as fontSizes } from '../theme/typography';
import { useThemeColor } from '../theme/useStyle';

export type CheckBoxRowProps = {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID?: string;
  fontSize?: number;
  // The row's spacing and alignment where the screen sets its own.
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  box: { width: 24, height: 24, marginRight: space.md },
  label: { flex: 1 },
});

export function CheckBoxRow({
  label,
  checked,
  onToggle,
  testID,
  fontSize = fontSizes.lg,
  style,
}: CheckBoxRowProps) {
  const color = useThemeColor(checked ? 'color-success-500' : 'color-basic-500');
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={[styles.row, style]}
      testID={testID}
    >
      <Icon
        name={checked ? 'checkmark-square-2-outline' : 'square-outline'}
        fill={color}
        style={styles.box}
      />
      <Text color="green7" fontSize={fontSize} style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
