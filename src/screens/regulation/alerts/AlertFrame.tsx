// What both warnings share: the information icon, the greeting, the warning itself and the two
// ways on ("Cerrar" to My Account, absent when the warning may not be dismissed, and "Subir
// límite" to the level-up view).
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, Icon, useThemeColor, space, textPresets } from '../../../ui';
import { Button, Text } from '../../../ui/elements';
import { LIMIT_ALERT_ROUTES, type LimitAlertsNavigation } from './alertLevels';
import { useAlertGreeting } from './useAlertGreeting';
import { useLimitAlertsController } from './useLimitAlerts';

export type AlertFrameProps = {
  /**
   * Prefix of the buttons' ids as well: 'warnForAccount' gives 'warnForAccount.close' and
   * 'warnForAccount.upgrade'.
   */
  testID: string;
  /**
   * False leaves the close button out instead of disabling it. It governs this button alone: the
   * header menu and the drawer swipe are withheld by `LimitAlertsNavigator`, from its own
   * `isOverfunded`.
   */
  canClose: boolean;
  /**
   * Drawn between the greeting and the buttons.
   */
  children: ReactNode;
};

/**
 * Each warning passes its sentence and card as children and gets the rest from here, the limit
 * alerts' controller included.
 */
export function AlertFrame({ testID, canClose, children }: AlertFrameProps) {
  // Called for its effect, with no result used. The loader and the level-up view make the same
  // call themselves; a warning gets it by rendering this frame, so it needs no call of its own.
  useLimitAlertsController();
  const { t } = useTranslation();
  const navigation = useNavigation<LimitAlertsNavigation>();
  const name = useAlertGreeting();
  // Resolved from the theme here because the icon's `fill` is handed the resulting value, not the
  // token's name.
  const iconColor = useThemeColor('color-primary-500');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Icon name="info-outline" fill={iconColor} style={styles.icon} />
      <Text
        color="green7"
        {...textPresets.title}
        textAlign="center"
        accessibilityRole="header"
        style={styles.greeting}
      >
        {t('common.welcome', { name })}
      </Text>
      {children}
      <View style={styles.buttons}>
        {canClose ? (
          <Button
            asLink
            onPress={() => navigation.navigate('HomeTabs', { screen: 'MyAccount' })}
            testID={`${testID}.close`}
          >
            {t('common.close')}
          </Button>
        ) : null}
        <Button
          onPress={() => navigation.navigate(LIMIT_ALERT_ROUTES.LEVEL_LIMIT_UP)}
          style={styles.upgrade}
          testID={`${testID}.upgrade`}
        >
          {t('limits.upgrade')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `content` centres its children, which shrinks them to their own width. `buttons` opts out with
 * `alignSelf: 'stretch'`, as the warnings' cards do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { padding: space._4xl, alignItems: 'center' },
  icon: { width: 56, height: 56, marginBottom: space._2xl },
  greeting: { marginBottom: space._2xl },
  buttons: { alignSelf: 'stretch', marginTop: space._4xl },
  upgrade: { marginTop: space.lg },
});
