// Route "ActivateToken": the investor has no second factor; this phone can become one (Ro ziviv)
// without leaving the cart, the other two kinds are set up on the web.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  COLORS,
  Icon,
  themedStyles,
  useStyle,
  useThemeColor,
  space,
  textPresets,
} from '../../../ui';
import { Box, Button, Card, Text } from '../../../ui/elements';
import { TitleRow } from '../../mitoken/TitleRow';
import { useToggle } from '../useToggle';
import { ActivateTokenSheet } from './ActivateTokenSheet';

type OptionCardProps = {
  icon: string;
  title: string;
  testID: string;
  children: ReactNode;
};

/**
 * Gives the three options one look: icon and title in a row, then whatever the caller passes as
 * children. That is how the first card can hold a button while the others hold text alone.
 */
function OptionCard({ icon, title, testID, children }: OptionCardProps) {
  const styles = useStyle(screenStyles);
  const iconColor = useThemeColor('color-info-500');
  return (
    <Box mb={space._2xl}>
      <Card hasBorder testID={testID}>
        <Box row align="center" mb={space.sm}>
          <Icon name={icon} fill={iconColor} style={styles.icon} />
          <Text color="green7" fontWeight="bold" style={styles.cardTitle}>
            {title}
          </Text>
        </Box>
        {children}
      </Card>
    </Box>
  );
}

/**
 * Only the first card leads anywhere: its button turns the toggle on, and the sheet turns it off
 * through onClose. The sheet is mounted along with the screen, even while closed, so its hooks
 * already run before the button is pressed and must go by isVisible. It sits outside the
 * ScrollView, beside the content and not within it.
 */
export function ActivateToken() {
  // Keys below are relative to the prefix: 'header.title' reads ActivateToken.header.title in the
  // Cart namespace.
  const { t } = useTranslation('Cart', { keyPrefix: 'ActivateToken' });
  const styles = useStyle(screenStyles);
  const navigation = useNavigation();
  const sheet = useToggle(false);
  // With returnObjects the translation comes back as a list, and only its first entry is used
  // here. The entry has to stay a list in the translations: destructuring a plain string would
  // yield just its first character.
  const [introduction] = t('sections', { returnObjects: true });

  return (
    <View style={styles.screen} testID="cart.activateToken">
      <TitleRow
        testID="cart.activateToken.title"
        title={t('header.title')}
        onPressBack={() => navigation.goBack()}
        backIcon="arrow-ios-back-outline"
        backIconFill="color-basic-500"
        isTitleCentred
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Box mb={space._3xl}>
          <Text color={COLORS.textSecondary} textAlign="center">
            {introduction}
          </Text>
        </Box>
        <OptionCard
          icon="smartphone-outline"
          title={t('miTokenCard.title')}
          testID="cart.activateToken.miToken"
        >
          <Box mb={space._2xl}>
            <Text color={COLORS.textSecondary} {...textPresets.body}>
              {t('miTokenCard.description')}
            </Text>
          </Box>
          <Button testID="cart.activateToken.open" onPress={sheet.on}>
            {t('miTokenCard.callToAction')}
          </Button>
        </OptionCard>
        <OptionCard
          icon="lock-outline"
          title={t('externalAuthCard.title')}
          testID="cart.activateToken.authenticator"
        >
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {t('externalAuthCard.subtitle')}
          </Text>
        </OptionCard>
        <OptionCard
          icon="message-square-outline"
          title={t('smsCard.title')}
          testID="cart.activateToken.sms"
        >
          <Text color={COLORS.textSecondary} {...textPresets.body}>
            {t('smsCard.subtitle')}
          </Text>
        </OptionCard>
      </ScrollView>
      <ActivateTokenSheet isVisible={sheet.current} onClose={sheet.off} />
    </View>
  );
}

/**
 * Both components in this file read these styles through useStyle. The title's flexShrink lets a
 * long one wrap within the card; without it the text could run past the edge, next to an icon of
 * fixed width.
 */
const screenStyles = themedStyles({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._3xl },
  icon: { width: 28, height: 28 },
  cardTitle: { marginLeft: space.md, flexShrink: 1 },
});
