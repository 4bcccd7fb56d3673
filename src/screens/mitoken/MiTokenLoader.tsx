// Shown while the first device-token code is being made.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VltLoaderAnimation } from '../../navigation/resolver/VltLoaderAnimation';
import { space } from '../../ui';
import { NoticeScreen, Text } from '../../ui/elements';

/**
 * Takes no props and decides nothing: the caller swaps it out when ready. DisplayToken shows it
 * until a code exists, and NavigationResolver while it works out which screen should replace it.
 */
export function MiTokenLoader() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Loader' });
  return (
    <NoticeScreen testID="miToken.loader">
      <View style={styles.picture}>
        <VltLoaderAnimation />
      </View>
      <Text color="green7" fontWeight="bold" textAlign="center">
        {t('footer.title')}
      </Text>
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, alignItems: 'center', marginBottom: space._2xl },
});
