// Asks the investor to review their information on the web platform, while the server says so.
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Feature } from '../../../state';
import { COLORS, Icon, MIN_TOUCH_TARGET, space, fontSize, textPresets } from '../../../ui';
import { Text } from '../../../ui/elements';
import { openWebHome } from './openWebHome';

/**
 * Must match the flag's name in the app's state exactly, as Feature looks it up by this string.
 */
export const UPDATE_INFORMATION_FLAG = 'needsUpdateInformation';

function Notice() {
  const { t } = useTranslation('Expedients', { keyPrefix: 'alerts.completeDocumentation.body' });
  return (
    <View style={styles.box} testID="updateInformationNotice">
      <Icon name="alert-triangle-outline" fill={COLORS.warning} style={styles.icon} />
      <View style={styles.body}>
        <Text color="green7" {...textPresets.body}>
          {t('text')}
        </Text>
        <TouchableOpacity accessibilityRole="link" onPress={openWebHome} style={styles.target}>
          <Text color={COLORS.action} fontSize={fontSize.md} fontWeight="bold" style={styles.link}>
            {t('linkText')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Holds no condition of its own: Feature decides whether the box appears. Screens can therefore
 * place it unconditionally, as the orders list does.
 */
export function UpdateInformationNotice() {
  return (
    <Feature flag={UPDATE_INFORMATION_FLAG}>
      <Notice />
    </Feature>
  );
}

// The link's line and the space above it.
const LINK_HEIGHT = 18 + space.xs;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: COLORS.warningBackground,
    borderColor: COLORS.warning,
    borderWidth: 1,
    borderRadius: 8,
    padding: space.lg,
    margin: space.md,
  },
  icon: { width: 22, height: 22, marginRight: space.md },
  body: { flex: 1 },
  // A finger's height around the link's line; the margins give back what that adds.
  target: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    marginVertical: -(MIN_TOUCH_TARGET - LINK_HEIGHT) / 2,
  },
  link: { marginTop: space.xs },
});
