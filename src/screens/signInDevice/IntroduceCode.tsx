// Route "TypeOTPCode": the code of the investor's second factor confirms this phone.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { isSecondFactorStrategy } from '../../config/constants';
import { COLORS, useThemeColor, space, fontSize, textPresets } from '../../ui';
import { OTPInput } from '../../ui/otp/OTPInput';
import { Box, Button, Text } from '../../ui/elements';
import { openWebSignIn } from './webPages';
import { useSendCodeForm } from './useSendCodeForm';

/**
 * Draws what useSendCodeForm returns and keeps no state of its own. Until the second factor has
 * loaded, the kind line and the SMS row are left out, but the input and the buttons are already
 * there.
 */
export function IntroduceCode() {
  const { t } = useTranslation();
  // A full code is submitted by the hook when it changes, so after a refusal the unchanged digits
  // are not sent again by themselves; the submit button is the way to retry them. The hook's
  // submit takes no argument and reads the current code, which is why it can be passed straight to
  // onPress.
  const form = useSendCodeForm();
  // Used only when there is an error, but read on every render because hooks may not be called
  // conditionally.
  const danger = useThemeColor('color-danger-500');

  // The "handled" setting lets a tap reach a button while the keyboard is open, instead of being
  // spent on closing it. In the SMS row the wait text stays in place: the sending note joins it
  // while a request is pending, and the resend link once both the request and the wait are over.
  // The web sign-in below depends on neither the kind nor the code.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="signInDevice.code"
    >
      <Text color="green7" {...textPresets.title} textAlign="center" accessibilityRole="header">
        {t('secondFactor.2fa')}
      </Text>
      {isSecondFactorStrategy(form.kind) ? (
        <Text color={COLORS.textSecondary} textAlign="center" testID="signInDevice.code.kind">
          {t(`secondFactor.subtitle.${form.kind}`)}
        </Text>
      ) : null}
      <Box mt={space._4xl} mb={space.sm}>
        <OTPInput
          code={form.code}
          onCodeChanged={form.setCode}
          otpCodeError={form.error?.message}
        />
      </Box>
      {form.error ? (
        <Text
          testID="signInDevice.code.error"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          color={danger}
          textAlign="center"
          {...textPresets.body}
        >
          {form.error.message}
        </Text>
      ) : null}
      <Box mt={space._2xl}>
        <Button testID="signInDevice.code.submit" loading={form.isBusy} onPress={form.submit}>
          {t('common.toContinue')}
        </Button>
      </Box>
      {form.isSMS ? (
        <Box mt={space._2xl} row justify="center" align="center" style={styles.wrap}>
          <Text color={COLORS.textSecondary} {...textPresets.body} testID="signInDevice.code.wait">
            {form.waitText}
          </Text>
          {form.isSendingSMS ? (
            <Text
              color={COLORS.textSecondary}
              {...textPresets.body}
              testID="signInDevice.code.sending"
            >
              {' '}
              {t('token.sending')}
            </Text>
          ) : null}
          {form.canResend ? (
            <Button
              asLink
              fontSize={fontSize.md}
              testID="signInDevice.code.resend"
              onPress={form.resend}
            >
              {` ${t('secondFactor.resend')}`}
            </Button>
          ) : null}
        </Box>
      ) : null}
      <Box mt={space._6xl}>
        <Text color="green7" fontWeight="bold" textAlign="center">
          {t('secondFactor.missing2FAQuestion')}
        </Text>
        <Box mt={space.sm}>
          <Text color={COLORS.textSecondary} {...textPresets.body} textAlign="center">
            {t('secondFactor.howTorecover2FA_part1')} ⚙ {t('secondFactor.howTorecover2FA_part2')} 🔒{' '}
            {t('secondFactor.howTorecover2FA_part3')}
          </Text>
        </Box>
        <Box mt={space._2xl}>
          <Button outline testID="signInDevice.code.web" onPress={() => void openWebSignIn()}>
            {t('common.goWeb')}
          </Button>
        </Box>
        <Box mt={space.sm}>
          <Text color={COLORS.textSecondary} {...textPresets.caption} textAlign="center">
            {t('common.endSession')}
          </Text>
        </Box>
      </Box>
    </ScrollView>
  );
}

/**
 * Growing the content lets its background fill the screen when the text is short, and wrapping
 * lets the resend link drop below a long wait text.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space._3xl, backgroundColor: COLORS.surface },
  wrap: { flexWrap: 'wrap' },
});
