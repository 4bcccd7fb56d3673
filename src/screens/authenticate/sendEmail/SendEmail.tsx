// Route "Login": the investor's e-mail address, checked before the password is asked.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { space } from '../../../ui';
import { Box } from '../../../ui/elements';
import { SignInField } from '../components/SignInField';
import { SignInFrame } from '../components/SignInFrame';
import { SubmitButton } from '../components/SubmitButton';
import { SubmitButtonIcon } from '../components/SubmitButtonIcon';
import { MaintenanceBanner } from './MaintenanceBanner';
import { RegisterInvestorText } from './RegisterInvestorText';
import { useSendEmailForm } from './useSendEmailForm';

/**
 * The hook holds the text, the errors and the request; this component only lays them out. The
 * button takes isSubmitDisabled apart from isPending because it must also be off for an empty or
 * refused address, while the spinner belongs to a running check alone.
 */
export function SendEmail() {
  const { t } = useTranslation();
  const form = useSendEmailForm();

  return (
    <SignInFrame>
      <MaintenanceBanner />
      <SignInField
        testID="login.email.input"
        label={t('common.email')}
        value={form.email}
        onChangeText={form.onChangeEmail}
        keyboardType="email-address"
        autoComplete="email"
        onSubmit={() => {
          // The keyboard's "go" does not pass through the button, so its disabled state has to be
          // tested here too. submit stops a malformed address by itself, but it does not look at
          // isPending: without this test, a second "go" during a check would send another request.
          if (!form.isSubmitDisabled) void form.submit();
        }}
        status={form.status}
        accessoryRight={() => <SubmitButtonIcon status={form.status} />}
        error={form.errorMessage}
        errorTestID="login.email.error"
      />
      <Box mt={space._4xl} mb={space._4xl}>
        <SubmitButton
          testIDPrefix="login.email"
          label={t('common.toContinue')}
          isDisabled={form.isSubmitDisabled}
          isPending={form.isPending}
          onPress={form.submit}
          style={styles.button}
        />
      </Box>
      <RegisterInvestorText />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
