// Shown while the investor's documentation is incomplete; the way forward is the web platform.
import { Icon } from '@ui-kitten/components';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { externalLinks } from '../../net';
import { space, fontSize, textPresets } from '../../ui';
import { openOutsideLink } from '../../util';
import { Button } from '../../ui/button/Button';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { Text } from '../../ui/text/Text';
import { COLORS } from '../../ui/theme/colors';

/**
 * The order here is the order the investor follows: the number in each circle is the index plus
 * one, so the first key shows as 1 and the third as 3. Each key is both the catalog entry and the
 * React key, so it may appear only once.
 */
const STEP_KEYS = [
  'authentication.signContract.step1',
  'authentication.signContract.step2',
  'authentication.signContract.step3',
] as const;

/**
 * Handed to the button as a component, not as an element. Declared outside the screen, it stays
 * the same function from one render to the next; it ignores any props, so size and colour are
 * fixed here.
 */
function ArrowIcon() {
  return <Icon name="arrow-forward-outline" fill={COLORS.ink} style={styles.arrow} />;
}

/**
 * Holds no state and checks no documentation itself: whoever navigates here has already decided
 * that. The dashboard gives this route a header with logout and no menu, and titles it with the
 * same catalog entry as the heading below.
 */
export function MissingContractScreen() {
  const { t } = useTranslation();

  // The press handler does not wait for the link, so a failure has to be caught here or it would
  // become an unhandled rejection. The investor stays on this screen and can press again; the
  // failure shows only in the console.
  const openWebSettings = () => {
    openOutsideLink(externalLinks.Settings).catch(() => {
      console.warn('An error occurred opening the web settings page');
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="missingContract.screen"
    >
      <ScreenTitle>{t('authentication.missingContractTitle')}</ScreenTitle>
      <Icon name="file-text-outline" fill={COLORS.brand} style={styles.picture} />
      <Text color="green7" textAlign="center">
        {t('authentication.signContractDescription')}
      </Text>
      <View style={styles.steps}>
        {STEP_KEYS.map((key, index) => (
          <View key={key} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text color="white" fontWeight="bold" fontSize={fontSize.md}>
                {index + 1}
              </Text>
            </View>
            <Text color="green7" {...textPresets.body} style={styles.stepText}>
              {t(key)}
            </Text>
          </View>
        ))}
      </View>
      <Button
        color={COLORS.surface}
        width="100%"
        styleText={styles.webButtonLabel}
        RightIcon={ArrowIcon}
        onPress={openWebSettings}
        testID="missingContract.goWeb"
      >
        {t('authentication.signContractRedirectText')}
      </Button>
    </ScrollView>
  );
}

/**
 * Growing the content to at least the height of the screen centres it when it is short and still
 * lets it scroll when the text is long. The steps box stretches because the content centres its
 * children, which would otherwise shrink it to its text. Within a step, the flexible text takes
 * the width beside the 26-point circle and wraps there instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._5xl,
    gap: space._3xl,
  },
  picture: { width: 110, height: 110 },
  steps: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.backgroundSubtle,
    borderRadius: 10,
    padding: space._2xl,
    gap: space.lg,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  stepNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
  },
  stepText: { flex: 1 },
  webButtonLabel: { color: COLORS.ink },
  arrow: { width: 20, height: 20 },
});
