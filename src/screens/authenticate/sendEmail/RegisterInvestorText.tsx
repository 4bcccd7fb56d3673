// Where to open an account: outside Android the stores allow no sign-up link, so the web
// address is only named.
import { useTranslation } from 'react-i18next';

import { readSetting } from '../../../config/settings';
import { Text } from '../../../ui/elements';
import { webDomainOf } from './webDomain';
import { COLORS, textPresets } from '../../../ui';

export function RegisterInvestorText() {
  const { t } = useTranslation();
  return (
    <Text
      testID="login.register"
      textAlign="center"
      color={COLORS.textSecondary}
      {...textPresets.body}
    >
      {t('authentication.createAnAccount3')}
      {webDomainOf(readSetting('WEB_HOST'))}
    </Text>
  );
}
