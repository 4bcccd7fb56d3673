// Route "Login": the investor's e-mail address, checked before the password is asked.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Input } from '../../../ui';
import { Box, Button } from '../../../ui/elements';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { SubmitButtonIcon } from '../components/SubmitButtonIcon';
import { TextHelper } from '../components/TextHelper';
import { SignInFrame } from '../components/SignInFrame';
import { MaintenanceBanner } from './MaintenanceBanner';
import { RegisterInvestorText } from './RegisterInvestorText';
import { useSendEmailForm } from './useSendEmailForm';

export function SendEmail() {
  const { t } = useTranslation();
  const form = useSendEmailForm();

  return (
    <SignInFrame>
      <MaintenanceBanner />
      <Input
        testID="login.email.input"
        accessibilityLabel={t('common.email')}
        placeholder={t('common.email')}
        value={form.email}
        onChangeText={form.onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={() => {
          if (!form.isSubmitDisabled) void form.submit();
        }}
        status={form.status}
        accessoryRight={() => <SubmitButtonIcon status={form.status} />}
        caption={
          form.errorMessage
            ? () => <TextHelper testID="login.email.error">{form.errorMessage ?? ''}</TextHelper>
            : undefined
        }
      />
      <Box mt={24} mb={24}>
        <Button
          testID="login.email.submit"
          accessibilityLabel={t('common.toContinue')}
          disabled={form.isSubmitDisabled}
          LeftIcon={
            form.isPending ? () => <LoadingIndicator testID="login.email.loading" /> : undefined
          }
          onPress={() => void form.submit()}
          style={styles.button}
        >
          {t('common.toContinue')}
        </Button>
      </Box>
      <RegisterInvestorText />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
