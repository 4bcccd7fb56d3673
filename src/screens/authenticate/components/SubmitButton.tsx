// The sign-in screens' main button: named by its label, disabled (and a spinner beside it) while
// the request it sent is on its way. Its testIDs are the screen's prefix with ".submit" and
// ".loading".
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../../ui/elements';
import { LoadingIndicator } from './LoadingIndicator';

export type SubmitButtonProps = {
  label: string;
  isPending: boolean;
  // Disabled while pending unless the screen says otherwise.
  isDisabled?: boolean;
  onPress: () => unknown;
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
};

export function SubmitButton({
  label,
  isPending,
  isDisabled = isPending,
  onPress,
  testIDPrefix,
  style,
}: SubmitButtonProps) {
  return (
    <Button
      testID={`${testIDPrefix}.submit`}
      accessibilityLabel={label}
      disabled={isDisabled}
      LeftIcon={
        isPending ? () => <LoadingIndicator testID={`${testIDPrefix}.loading`} /> : undefined
      }
      onPress={() => void onPress()}
      style={style}
    >
      {label}
    </Button>
  );
}
