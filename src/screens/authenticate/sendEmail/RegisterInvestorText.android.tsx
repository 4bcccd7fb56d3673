// On Android the sign-up page opens from the link itself.
import { useTranslation } from 'react-i18next';

import { Text } from '../../../ui/elements';
import { COLORS, useThemeColor, textPresets } from '../../../ui';
import { redirectToCreateAccount } from '../externalPages';

/**
 * The bundler picks this module over its plain namesake on Android by the `.android` suffix, so
 * both must export the same name and accept the same props. The nested Text keeps the link within
 * the sentence, and only that part answers a tap.
 */
export function RegisterInvestorText() {
  const { t } = useTranslation();
  const info = useThemeColor('color-info-500');
  return (
    <Text
      testID="login.register"
      textAlign="center"
      color={COLORS.textSecondary}
      {...textPresets.body}
    >
      {t('authentication.createAnAccount1')}
      <Text
        color={info}
        {...textPresets.body}
        accessibilityRole="link"
        onPress={() => void redirectToCreateAccount()}
        testID="login.register.link"
      >
        {t('authentication.createAnAccount2')}
      </Text>
    </Text>
  );
}
