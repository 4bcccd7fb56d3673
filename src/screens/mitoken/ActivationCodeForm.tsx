// The code entry of the activation sheets: the code boxes, what was wrong with the code, and the
// button that activates the device token.
import { useThemeColor, space, textPresets } from '../../ui';
import { OTPInput } from '../../ui/otp/OTPInput';
import { Box, Button, Text } from '../../ui/elements';

export type ActivationCodeFormProps = {
  // Prefix of the form's testIDs: ".error" and ".submit" follow it.
  testID: string;
  code: string;
  error: string | null;
  isActivating: boolean;
  submitLabel: string;
  onCodeChanged: (code: string) => void;
  onSubmit: () => void;
};

export function ActivationCodeForm({
  testID,
  code,
  error,
  isActivating,
  submitLabel,
  onCodeChanged,
  onSubmit,
}: ActivationCodeFormProps) {
  const danger = useThemeColor('color-danger-500');
  return (
    <>
      <Box mt={space._2xl} mb={space.sm}>
        <OTPInput
          code={code}
          onCodeChanged={onCodeChanged}
          otpCodeError={error}
          autoFocusOnLoad={false}
        />
      </Box>
      {error ? (
        <Text
          testID={`${testID}.error`}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          color={danger}
          textAlign="center"
          {...textPresets.body}
        >
          {error}
        </Text>
      ) : null}
      <Box mt={space._2xl}>
        <Button
          testID={`${testID}.submit`}
          disabled={isActivating}
          loading={isActivating}
          onPress={onSubmit}
        >
          {submitLabel}
        </Button>
      </Box>
    </>
  );
}
