// Route "SendCode": the SMS code will go to the phone number on file, shown by its last digits.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useProfile } from '../../state';
import { COLORS, space, fontSize, textPresets } from '../../ui';
import { Box, Button, Text } from '../../ui/elements';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { PhoneIllustration } from './PhoneIllustration';
import { SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

/**
 * The masked prefix has eight asterisks, which with the two visible digits stand for a ten-digit
 * number: 5512345642 is shown as +52 ********42.
 */
const TEXTS = {
  intro:
    'Para tu seguridad y validar que eres tu quien usa tu cuenta, habilitamos un segundo factor de reconocimiento.',
  sendTo: 'Enviaremos un código al',
  maskedPrefix: '+52 ********',
  notYourNumber: '¿Este no es tu número?',
  changeNumber: 'Cambiar número',
} as const;

/**
 * Accepts a string or a number, so 5512345642 gives "42" in either form. Any other type, such as a
 * missing number, gives an empty string instead of the text "undefined".
 */
export function lastTwoDigitsOf(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone).slice(-2) : '';
}

export function SendCode() {
  const { t } = useTranslation();
  const navigation = useSignInDeviceNavigation();
  const profile = useProfile();
  const { getOrFetch } = profile;

  // A failed profile request is ignored on purpose here: the number line stays blank and the
  // continue button still works.
  useEffect(() => {
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);

  // An empty result has two causes that look different on screen: without a profile the line is
  // blank, while a profile without a usable number shows the prefix alone.
  const lastDigits = profile.data ? lastTwoDigitsOf(profile.data.cellPhoneNumber) : '';

  // Continuing only navigates. The SMS is requested by the code screen once it opens, so coming
  // this far sends nothing.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="signInDevice.sendCode">
      <Text color={COLORS.textSecondary} textAlign="center">
        {TEXTS.intro}
      </Text>
      <PhoneIllustration />
      <Text color="green7" textAlign="center" testID="signInDevice.sendCode.phone">
        {TEXTS.sendTo}
        {'\n'}
        <Text color="green7" fontWeight="bold">
          {profile.data ? `${TEXTS.maskedPrefix}${lastDigits}` : ''}
        </Text>
      </Text>
      <Box mt={space._4xl}>
        <Button
          testID="signInDevice.sendCode.continue"
          onPress={() => navigation.navigate(SIGN_IN_DEVICE_ROUTES.TYPE_OTP_CODE)}
        >
          {t('common.toContinue')}
        </Button>
      </Box>
      <Box mt={space._2xl} row justify="center" align="center">
        <Text color={COLORS.textSecondary} {...textPresets.body}>
          {TEXTS.notYourNumber}{' '}
        </Text>
        <Button
          asLink
          fontSize={fontSize.md}
          testID="signInDevice.sendCode.change"
          onPress={() => navigation.navigate(SIGN_IN_DEVICE_ROUTES.CHANGE_PHONE)}
        >
          {TEXTS.changeNumber}
        </Button>
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space._3xl, backgroundColor: COLORS.surface },
});
