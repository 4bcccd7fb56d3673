// Dashboard route "BlockedAccount": by law this investor cannot invest.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, space, fixedFontSize } from '../../ui';
import { Box, Button, ScreenTitle, Text } from '../../ui/elements';
import { openBlockedAccountsPage } from './webPages';

/**
 * A dead end by design of its content: it reads no account data and offers a single action, the
 * link that opens the explanation page. The texts come from the default translation namespace,
 * hence the full `common.` and `limits.` keys. `void` discards the link's result, so nothing on
 * this screen waits for the page or reacts to it.
 */
export function BlockedAccount() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="blockedAccount">
      <ScreenTitle>{t('common.sorry')}</ScreenTitle>
      <View style={styles.box}>
        <View style={styles.picture}>
          <Text color="white" fontSize={fixedFontSize.blockedMark} fontWeight="bold">
            !
          </Text>
        </View>
        <Text color="green7" fontWeight="bold" textAlign="center">
          {t('limits.blockedInvestorInLawTerms')}
        </Text>
        <Box mt={space.sm}>
          <Text color={COLORS.textSecondary} textAlign="center">
            {t('limits.mistrustAccount')}
          </Text>
        </Box>
        <Box mt={space._2xl}>
          <Button asLink testID="blockedAccount.why" onPress={() => void openBlockedAccountsPage()}>
            {t('limits.whyCanINotInvest')}
          </Button>
        </Box>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer text still scrolls. The picture is a
 * circle because its radius is half its side (40 of 80); change the three numbers together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space._3xl, backgroundColor: COLORS.background },
  box: {
    marginTop: space._3xl,
    padding: space._3xl,
    borderRadius: 10,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space._2xl,
  },
});
