// Where to open an account: outside Android the stores allow no sign-up link, so the web
// address is only named.
import { useTranslation } from 'react-i18next';

import { readSetting } from '../../../config/settings';
import { Text } from '../../../ui/elements';
import { webDomainOf } from './webDomain';
import { COLORS, fontSize } from '../../../ui';

export function RegisterInvestorText() {
  const { t } = useTranslation();
  return (
    <Text
      testID="login.register"
      textAlign="center"
      color={COLORS.textSecondary}
      fontSize={fontSize.md}
    >
      {t('authentication.createAnAccount3')}
      {webDomainOf(readSetting('WEB_HOST'))}
    </Text>
  );
}
