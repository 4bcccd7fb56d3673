// Replaces everything for a signed-in investor while the platform is under maintenance. It has
// no control: it goes away when the health check clears the flag.
import { Icon } from '@ui-kitten/components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../ui';
import { Text } from '../ui/elements';

/**
 * Fixed wording that bypasses `t`; the telephone and e-mail in the footer are the parts of this
 * screen that come from the translations.
 */
export const MAINTENANCE_TEXTS = {
  title: 'Sitio en mantenimiento',
  body: 'Estamos trabajando en la plataforma para brindarte un mejor servicio',
  tryLater: 'Por favor intenta más tarde',
} as const;

/**
 * Put in front of the translated telephone text with a space, so a text of "55 0000" would read
 * "01 55 0000".
 */
const LONG_DISTANCE_PREFIX = '01';

/**
 * Reads no maintenance flag itself: Root decides when to mount it, and tests for maintenance
 * before the network error, so this screen wins when both apply.
 */
export function MaintenanceScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="maintenance.screen">
      <View style={styles.body}>
        <Text
          color="green"
          fontWeight="bold"
          fontSize={24}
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
      </View>
      <View style={styles.footer} testID="maintenance.footer">
        <Text color={COLORS.textSecondary} fontSize={14} textAlign="center">
          {`${LONG_DISTANCE_PREFIX} ${t('common.vorlentaTel')}`}
        </Text>
        <Text color={COLORS.textSecondary} fontSize={14} textAlign="center">
          {t('common.investorEmail')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `body` takes all the height the footer leaves, which centres the message and keeps the contact
 * details at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, padding: 30 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 120, height: 120 },
  footer: { gap: 4, paddingBottom: 10 },
});
