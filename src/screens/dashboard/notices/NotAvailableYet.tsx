// Stands in for the sections the app does not offer yet, and sends the investor to the web.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COLORS, Icon, space, textPresets } from '../../../ui';
import { Button, NoticeScreen, Text } from '../../../ui/elements';
import { openWebHome } from './openWebHome';

/**
 * The title and body are fixed here, while the button and the closing line take their words from
 * the translations.
 */
export const NOT_AVAILABLE_YET_TEXTS = {
  title: 'Pronto podrás consultar esta sección.',
  body: 'De momento, si deseas ingresar a ella, hazlo a través de nuestro sitio web.',
} as const;

/**
 * Handed to the button as a component, not as an element. Declaring it outside the screen keeps it
 * the same component between renders; an inline one would be mounted afresh each time.
 */
function ArrowIcon() {
  return <Icon name="arrow-forward-outline" fill={COLORS.brand} style={styles.arrow} />;
}

/**
 * Takes no props, so it can replace a section without knowing which one. The button calls
 * openWebHome, which swallows a failure to open the link, so the investor then simply stays on
 * this screen.
 */
export function NotAvailableYet() {
  // Called without a namespace or prefix, so the keys below are written whole, as in
  // "common.goWeb".
  const { t } = useTranslation();
  return (
    <NoticeScreen testID="notAvailableYet" style={styles.screen}>
      <Text color="green7" {...textPresets.title} textAlign="center" accessibilityRole="header">
        {NOT_AVAILABLE_YET_TEXTS.title}
      </Text>
      <Text color="green7" textAlign="center" style={styles.body}>
        {NOT_AVAILABLE_YET_TEXTS.body}
      </Text>
      <Icon name="monitor-outline" fill={COLORS.iconMuted} style={styles.picture} />
      <Button
        color={COLORS.surface}
        styleText={styles.buttonLabel}
        RightIcon={ArrowIcon}
        onPress={openWebHome}
        style={styles.button}
      >
        {t('common.goWeb')}
      </Button>
      <Text color={COLORS.textSecondary} {...textPresets.caption} textAlign="center">
        {t('common.endSession')}
      </Text>
    </NoticeScreen>
  );
}

/**
 * The button has the surface colour as its background, so its label and arrow are given the brand
 * colour to stand out. Stretching makes it fill the width whatever alignment the parent uses.
 */
const styles = StyleSheet.create({
  screen: { padding: space._4xl },
  body: { marginTop: space.lg },
  picture: { width: 120, height: 120, marginVertical: space._4xl },
  button: { alignSelf: 'stretch', marginBottom: space.lg },
  buttonLabel: { color: COLORS.brand },
  arrow: { width: 18, height: 18, marginLeft: space.xs },
});
