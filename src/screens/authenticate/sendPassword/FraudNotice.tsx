// Tells the investor that the masked name proves the site genuine; the whole notice opens the
// article on fraudulent sites.
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { COLORS, Icon, useThemeColor, space, fontSize } from '../../../ui';
import { EmphasisText } from '../components/EmphasisText';

export type FraudNoticeProps = { onPress(): void };

/**
 * Icon and text share one touchable, so a tap on either calls onPress, which SendPassword binds to
 * the in-app browser. The text's `flex: 1` makes it wrap in the width left beside the icon, and
 * `flex-start` keeps the icon level with the first line when it does.
 */
export function FraudNotice({ onPress }: FraudNoticeProps) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'TypePassword' });
  const info = useThemeColor('color-info-500');
  return (
    <TouchableOpacity
      testID="login.password.aboutFraud"
      accessibilityRole="link"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: space._4xl }}
    >
      <Icon
        name="shield-outline"
        fill={info}
        style={{ width: 24, height: 24, marginRight: space.md }}
      />
      <EmphasisText fontSize={fontSize.sm} color={COLORS.textSecondary} style={{ flex: 1 }}>
        {t('aboutFraud')}
      </EmphasisText>
    </TouchableOpacity>
  );
}
