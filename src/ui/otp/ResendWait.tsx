import { Text } from '../text/Text';
import { COLORS } from '../theme/colors';
import { textPresets } from '../theme/typography';

export type ResendWaitProps = { text: string | null | undefined; testID: string };

/** How long before a new code may be asked for, read out as it counts down; nothing without a wait. */
export function ResendWait({ text, testID }: ResendWaitProps) {
  if (!text) return null;
  return (
    <Text
      color={COLORS.textSecondary}
      textAlign="center"
      {...textPresets.body}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {text}
    </Text>
  );
}
