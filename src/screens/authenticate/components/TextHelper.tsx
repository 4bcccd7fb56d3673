// The caption under a field: a small text in the danger colour.
import { Text } from '../../../ui/elements';
import { useThemeColor } from '../../../ui';

export type TextHelperProps = { children: string; testID?: string };

export function TextHelper({ children, testID }: TextHelperProps) {
  const danger = useThemeColor('color-danger-600');
  return (
    <Text
      testID={testID}
      color={danger}
      fontSize={12}
      style={{ marginTop: 4 }}
      accessibilityRole="alert"
    >
      {children}
    </Text>
  );
}
