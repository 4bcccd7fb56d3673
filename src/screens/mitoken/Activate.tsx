// Route "Activate": what the device token is, which factor it would replace, and the sheet
// that activates it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSecondFactorStrategy } from '../../config/constants';
import { useCachedPromiseSecondFactor } from '../../state';
import { COLORS, space } from '../../ui';
import { Box, Button, Card, ScreenTitle, Text } from '../../ui/elements';
import { ActivationSheet } from './ActivationSheet';
import { currentSecondFactorOf } from './currentSecondFactor';
import { useMiTokenNavigation } from './flowNavigation';
import { MarkedText } from './MarkedText';
import { TitleRow } from './TitleRow';
import { TokenIllustration } from './TokenIllustration';

/**
 * Reads the investor's current factor from the cached promise and offers the sheet that activates
 * the token. The replacement card is drawn only for a kind that isSecondFactorStrategy accepts,
 * because the kind becomes part of a translation key. The sheet stays mounted while hidden and
 * learns of its opening through isVisible, so its hook sees the change from false to true.
 */
export function Activate() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Activate' });
  const navigation = useMiTokenNavigation();
  const { status, data } = useCachedPromiseSecondFactor();
  // The status goes in along with the data, so the helper can take into account how the load went.
  // With no factor found, the optional chaining leaves kind undefined and the screen is drawn
  // without the card.
  const kind = currentSecondFactorOf(status, data)?.otpType;
  // This screen owns the flag: the button sets it, and the sheet asks for it to be cleared through
  // onClose.
  const [isSheetVisible, setSheetVisible] = useState(false);

  return (
    <View style={styles.screen}>
      <TitleRow
        testID="miToken.activate.title"
        title={t('header.title')}
        onPressBack={() => navigation.navigate('HomeTabs', { screen: 'MyAccount' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TokenIllustration />
        <ScreenTitle>{t('sections.main.title')}</ScreenTitle>
        <Box mt={space.sm} mb={space._3xl}>
          <Text color={COLORS.textSecondary} textAlign="center">
            {t('sections.main.body')}
          </Text>
        </Box>
        {isSecondFactorStrategy(kind) ? (
          <Card hasBorder testID="miToken.activate.replace">
            <MarkedText tag="strong" color={COLORS.textSecondary} textAlign="center">
              {t('sections.replace2FA.body', { secondFactor: t(`sections.replace2FA.${kind}`) })}
            </MarkedText>
          </Card>
        ) : null}
        <Box mt={space._4xl}>
          <Button testID="miToken.activate.open" onPress={() => setSheetVisible(true)}>
            {t('callToAction.next')}
          </Button>
        </Box>
      </ScrollView>
      <ActivationSheet isVisible={isSheetVisible} onClose={() => setSheetVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._3xl },
});
