// Route "Choice2FA": an investor without a second factor chooses one; only the device token can
// be activated from the app.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSessionSettings } from '../../state';
import { useAuthentication } from '../../state/session/useAuthentication';
import { secondFactorLater } from '../../storage';
import { COLORS, ResendWait, useThemeColor, space, fontSize, textPresets } from '../../ui';
import { SwipeableModal } from '../../ui/sheet/SwipeableModal';
import { Box, Button, Card, Text } from '../../ui/elements';
import { ActivationCodeForm } from '../mitoken/ActivationCodeForm';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { MarkedText } from '../mitoken/MarkedText';
import { maskEmail } from '../mitoken/maskEmail';
import { TitleRow } from '../mitoken/TitleRow';
import { TokenIllustration } from '../mitoken/TokenIllustration';
import { HOME_TABS } from './signInDeviceRoutes';
import { useChoice2FASheet } from './useChoice2FASheet';

type ActivationModalProps = { isVisible: boolean; onClose: () => void };

/**
 * The sheet where the e-mailed code is typed. It only draws: the code, its error, the resend state
 * and the submit action all come from `useChoice2FASheet`. The parent keeps this component mounted
 * and switches `isVisible`, so hiding the sheet does not by itself reset the hook's state.
 */
function ActivationModal({ isVisible, onClose }: ActivationModalProps) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'Choice2FA.confirmModal' });
  // The hook gets the same `onClose` as the modal, so both can close the sheet through the
  // parent's one visibility flag.
  const sheet = useChoice2FASheet({ isVisible, onClose });
  const info = useThemeColor('color-info-500');
  // The sentence is stored in two pieces so that the masked e-mail can stand between them in its
  // own colour and weight. A translation must keep this order: the text before the address, then
  // the text after it.
  const [before, after] = t('description', { returnObjects: true });
  // Also a pair: the first piece is plain text, the second becomes the label of the resend link.
  const [question, resend] = t('description2', { returnObjects: true });

  return (
    <SwipeableModal
      isVisible={isVisible}
      onClose={onClose}
      aria-label="Selecciona tu segundo factor"
    >
      <View style={styles.sheet} testID="signInDevice.choice.sheet">
        <Text color="green7" textAlign="center" testID="signInDevice.choice.email">
          {before}
          <Text color={info} fontWeight="bold">
            {maskEmail(sheet.email)}
          </Text>
          {after}
        </Text>
        <Box mt={space.lg} row justify="center" align="center">
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {question}{' '}
          </Text>
          <Button
            asLink
            fontSize={fontSize.md}
            testID="signInDevice.choice.resend"
            disabled={sheet.isResendOff}
            onPress={sheet.resend}
          >
            {resend}
          </Button>
        </Box>
        <ResendWait text={sheet.resendWaitText} testID="signInDevice.choice.wait" />
        <ActivationCodeForm
          testID="signInDevice.choice"
          code={sheet.code}
          error={sheet.error}
          isActivating={sheet.isActivating}
          submitLabel={t('callToAction')}
          onCodeChanged={sheet.changeCode}
          onSubmit={sheet.submit}
        />
      </View>
    </SwipeableModal>
  );
}

type FactorCardProps = { title: string; subtitle: string; testID: string };

/**
 * Shows a factor for information only: it takes no press handler, so the card leads nowhere. Both
 * uses below differ just in their texts and test id.
 */
function FactorCard({ title, subtitle, testID }: FactorCardProps) {
  return (
    <Box mt={space.lg}>
      <Card hasBorder row testID={testID}>
        <View style={styles.cardBadge} />
        <View style={styles.cardText}>
          <Text color="green7" fontWeight="bold">
            {title}
          </Text>
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {subtitle}
          </Text>
        </View>
      </Card>
    </Box>
  );
}

/**
 * Two ways forward and one back: the device-token card opens the activation sheet, the link at the
 * bottom puts the choice off, and the title row's back button signs the investor out instead of
 * returning to an earlier screen.
 */
export function Choice2FA() {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'Choice2FA' });
  const navigation = useSignInDeviceNavigation();
  const { logout } = useAuthentication();
  // The sheet's only visibility flag: set by the activate button and cleared through `onClose`.
  const [isModalVisible, setModalVisible] = useState(false);
  const { user } = useSessionSettings();
  // The postponement is stored per e-mail, so it is recorded before leaving and only when the
  // session's user has a text e-mail. Without one nothing is remembered, yet the investor still
  // moves on.
  const setUpLater = () => {
    // Remembered for the session, so that a reload does not bring the choice back.
    if (typeof user?.email === 'string') secondFactorLater.putOff(user.email);
    navigation.navigate(HOME_TABS);
  };

  // The sheet sits beside the scroll view and not inside it, so it does not belong to the scrolled
  // content.
  return (
    <View style={styles.screen} testID="signInDevice.choice">
      <TitleRow
        testID="signInDevice.choice.title"
        title={t('header.title')}
        onPressBack={() => void logout()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MarkedText tag="strong" color={COLORS.textSecondary}>
          {t('paragraph1')}
        </MarkedText>
        <Box mt={space._2xl}>
          <Card hasBorder testID="signInDevice.choice.miToken">
            <TokenIllustration />
            <Text color="green7" fontWeight="bold" textAlign="center">
              {t('miTokenCard.title')}
            </Text>
            <Box mt={space.xs} mb={space.lg}>
              <Text color={COLORS.textSecondary} {...textPresets.body} textAlign="center">
                {t('miTokenCard.description')}
              </Text>
            </Box>
            <Button testID="signInDevice.choice.activate" onPress={() => setModalVisible(true)}>
              {t('miTokenCard.callToAction')}
            </Button>
          </Card>
        </Box>
        <FactorCard
          testID="signInDevice.choice.externalAuth"
          title={t('externalAuthCard.title')}
          subtitle={t('externalAuthCard.subtitle')}
        />
        <FactorCard
          testID="signInDevice.choice.sms"
          title={t('smsCard.title')}
          subtitle={t('smsCard.subtitle')}
        />
        <Box mt={space._3xl} centered>
          <Button asLink testID="signInDevice.choice.later" onPress={setUpLater}>
            {t('settingUpLater')}
          </Button>
        </Box>
      </ScrollView>
      <ActivationModal isVisible={isModalVisible} onClose={() => setModalVisible(false)} />
    </View>
  );
}

/**
 * The badge is a circle (radius 20 for a side of 40). `flex: 1` on the card's text gives it the
 * width left beside the badge, so a long subtitle wraps within the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._3xl },
  sheet: { padding: space._3xl },
  cardBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.backgroundSubtle,
    marginRight: space.lg,
  },
  cardText: { flex: 1 },
});
