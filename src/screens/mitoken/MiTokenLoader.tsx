// Shown while the first device-token code is being made.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { VltLoaderAnimation } from '../../navigation/resolver/VltLoaderAnimation';
import { COLORS } from '../../ui';
import { Text } from '../../ui/elements';

/**
 * Has no timer or state of its own: `DisplayToken` draws it for as long as the token is undefined,
 * then puts the code in its place. Without a remembered address no code comes, and it stays.
 */
export function MiTokenLoader() {
  const { t } = useTranslation('MiToken', { keyPrefix: 'Loader' });
  return (
    <View style={styles.screen} testID="miToken.loader">
      <View style={styles.picture}>
        <VltLoaderAnimation />
      </View>
      <Text color="green7" fontWeight="bold" textAlign="center">
        {t('footer.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  picture: { width: 150, alignItems: 'center', marginBottom: 16 },
});
