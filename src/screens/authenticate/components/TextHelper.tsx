// The caption under a field: a small text in the danger colour.
import { Text } from '../../../ui/elements';
import { useThemeColor, space, textPresets } from '../../../ui';

export type TextHelperProps = { children: string; testID?: string };

export function TextHelper({ children, testID }: TextHelperProps) {
  const danger = useThemeColor('color-danger-600');
  return (
    <Text
      testID={testID}
      color={danger}
      {...textPresets.caption}
      style={{ marginTop: space._2xs }}
      accessibilityRole="alert"
    >
      {children}
    </Text>
  );
}
