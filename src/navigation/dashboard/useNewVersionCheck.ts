// The server says when the installed app is too old; the dialog offers the store listing.
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isDevelopment } from '../../config/environment';
import { endpoints } from '../../net';
import { openOutsideLink } from '../../util';
import { useCachedPromiseSettings } from '../../state';

function storeListing(): string {
  return Platform.OS === 'ios'
    ? endpoints.general.valoranosAppStore()
    : endpoints.general.valoranosPlayStore();
}

/**
 * Only an explicit false opens the dialog; a session that is not loaded yet, or one without the
 * field, gives undefined and stays quiet. The effect follows the session record, so a new record
 * that still says false shows the dialog again.
 */
export function useNewVersionCheck(): void {
  const { t } = useTranslation();
  const { data: session } = useCachedPromiseSettings();
  useEffect(() => {
    if (isDevelopment() || session?.currentMobileVersion !== false) return;
    const store = Platform.OS === 'ios' ? t('common.appStore') : t('common.playStore');
    Alert.alert(t('common.newVersion'), t('common.getItOnStore', { store }), [
      { text: t('common.remindmeLater'), style: 'cancel' },
      {
        text: t('common.update'),
        // A store listing that cannot be opened is ignored, leaving no unhandled rejection behind.
        onPress: () => {
          openOutsideLink(storeListing()).catch(() => undefined);
        },
      },
    ]);
  }, [session, t]);
}
