// Replaces everything for a signed-in investor while the platform is under maintenance. It has
// no control: it goes away when the health check clears the flag.
import { Icon } from '@ui-kitten/components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, space, fontSize, textPresets } from '../ui';
import { NoticeScreen, Text } from '../ui/elements';

/**
 * The notice itself uses fixed strings; only the contact details in the footer go through the
 * translation catalogs.
 */
export const MAINTENANCE_TEXTS = {
  title: 'Sitio en mantenimiento',
  body: 'Estamos trabajando en la plataforma para brindarte un mejor servicio',
  tryLater: 'Por favor intenta más tarde',
} as const;

/**
 * Put before the telephone text with a space: a text of "123" would show as "01 123".
 */
const LONG_DISTANCE_PREFIX = '01';

/**
 * `useTranslation()` without a name reads the default namespace, so the leading `common.` in both
 * keys is a section inside that catalog, not a namespace prefix, which would end in a colon.
 */
function ContactFooter() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="maintenance.footer">
      <Text color={COLORS.textSecondary} {...textPresets.body} textAlign="center">
        {`${LONG_DISTANCE_PREFIX} ${t('common.vorlentaTel')}`}
      </Text>
      <Text color={COLORS.textSecondary} {...textPresets.body} textAlign="center">
        {t('common.investorEmail')}
      </Text>
    </View>
  );
}

/**
 * Takes no props and reads no flag itself, so whoever renders it decides when it appears and
 * leaves. The title carries the header role, by which assistive technology and the navigation
 * tests find it.
 */
export function MaintenanceScreen() {
  return (
    <NoticeScreen
      testID="maintenance.screen"
      style={styles.screen}
      gap={space._2xl}
      footer={<ContactFooter />}
    >
      <Text
        color="green"
        fontWeight="bold"
        fontSize={fontSize._5xl}
        textAlign="center"
        accessibilityRole="header"
      >
        {MAINTENANCE_TEXTS.title}
      </Text>
      <Text color="green7" textAlign="center">
        {MAINTENANCE_TEXTS.body}
      </Text>
      <Text color="green7" textAlign="center">
        {MAINTENANCE_TEXTS.tryLater}
      </Text>
      <Icon name="settings-2-outline" fill={COLORS.brand} style={styles.picture} />
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: space._5xl },
  picture: { width: 120, height: 120 },
  footer: { gap: space._2xs, paddingBottom: space.md },
});
