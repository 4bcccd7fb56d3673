// The code entry of the activation sheets: the code boxes, what was wrong with the code, and the
// button that activates the device token.
import { useThemeColor } from '../../ui';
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
      <Box mt={16} mb={8}>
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
          fontSize={14}
        >
          {error}
        </Text>
      ) : null}
      <Box mt={16}>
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
