// The shortcut to the device-token codes, for a phone that holds a token for this address.
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { COLORS, Icon, useThemeColor, space } from '../../../ui';
import { Text } from '../../../ui/elements';

export type MiTokenCardProps = { onPress(): void };

/**
 * Holds no condition of its own: SendPassword mounts it only when useDisplayMiTokenButton says so,
 * and passes that hook's navigation as onPress. The label sits on the touchable so that a screen
 * reader announces the card as one button rather than as separate parts. The text's `flex: 1`
 * takes the free width and pushes the arrow to the right edge.
 */
export function MiTokenCard({ onPress }: MiTokenCardProps) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'TypePassword.callToActions' });
  const success = useThemeColor('color-success-500');
  return (
    <TouchableOpacity
      testID="login.password.miToken"
      accessibilityRole="button"
      accessibilityLabel={t('generateToken')}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderColor: success,
        borderWidth: 1,
        borderRadius: 10,
        padding: space.xl,
        marginTop: space._3xl,
        backgroundColor: COLORS.surface,
      }}
    >
      <Icon name="smartphone-outline" fill={success} style={{ width: 28, height: 28 }} />
      <Text color={success} fontWeight="bold" style={{ flex: 1, marginLeft: space.lg }}>
        {t('generateToken')}
      </Text>
      <Icon name="arrow-forward-outline" fill={success} style={{ width: 22, height: 22 }} />
    </TouchableOpacity>
  );
}
