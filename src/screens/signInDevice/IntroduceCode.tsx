// Route "TypeOTPCode": the code of the investor's second factor confirms this phone.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { isSecondFactorStrategy } from '../../config/constants';
import { COLORS, useThemeColor } from '../../ui';
import { OTPInput } from '../../ui/otp/OTPInput';
import { Box, Button, Text } from '../../ui/elements';
import { openWebSignIn } from './webPages';
import { useSendCodeForm } from './useSendCodeForm';

export function IntroduceCode() {
  const { t } = useTranslation();
  const form = useSendCodeForm();
  const danger = useThemeColor('color-danger-500');

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="signInDevice.code"
    >
      <Text
        color="green7"
        fontWeight="bold"
        fontSize={20}
        textAlign="center"
        accessibilityRole="header"
      >
        {t('secondFactor.2fa')}
      </Text>
      {isSecondFactorStrategy(form.kind) ? (
        <Text color={COLORS.textSecondary} textAlign="center" testID="signInDevice.code.kind">
          {t(`secondFactor.subtitle.${form.kind}`)}
        </Text>
      ) : null}
      <Box mt={24} mb={8}>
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
          fontSize={14}
        >
          {form.error.message}
        </Text>
      ) : null}
      <Box mt={16}>
        <Button testID="signInDevice.code.submit" loading={form.isBusy} onPress={form.submit}>
          {t('common.toContinue')}
        </Button>
      </Box>
      {form.isSMS ? (
        <Box mt={16} row justify="center" align="center" style={styles.wrap}>
          <Text color={COLORS.textSecondary} fontSize={14} testID="signInDevice.code.wait">
            {form.waitText}
          </Text>
          {form.isSendingSMS ? (
            <Text color={COLORS.textSecondary} fontSize={14} testID="signInDevice.code.sending">
              {' '}
              {t('token.sending')}
            </Text>
          ) : null}
          {form.canResend ? (
            <Button asLink fontSize={14} testID="signInDevice.code.resend" onPress={form.resend}>
              {` ${t('secondFactor.resend')}`}
            </Button>
          ) : null}
        </Box>
      ) : null}
      <Box mt={32}>
        <Text color="green7" fontWeight="bold" textAlign="center">
          {t('secondFactor.missing2FAQuestion')}
        </Text>
        <Box mt={8}>
          <Text color={COLORS.textSecondary} fontSize={14} textAlign="center">
            {t('secondFactor.howTorecover2FA_part1')} ⚙ {t('secondFactor.howTorecover2FA_part2')} 🔒{' '}
            {t('secondFactor.howTorecover2FA_part3')}
          </Text>
        </Box>
        <Box mt={16}>
          <Button outline testID="signInDevice.code.web" onPress={() => void openWebSignIn()}>
            {t('common.goWeb')}
          </Button>
        </Box>
        <Box mt={8}>
          <Text color={COLORS.textSecondary} fontSize={12} textAlign="center">
            {t('common.endSession')}
          </Text>
        </Box>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, backgroundColor: COLORS.surface },
  wrap: { flexWrap: 'wrap' },
});
