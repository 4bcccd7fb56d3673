// What every resolver shows while it waits for its inputs.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { themedStyles, useStyle } from '../../ui';
import { VltLoaderAnimation } from './VltLoaderAnimation';

/**
 * Centres the loader animation on a view that fills its parent and marks that view as a progress
 * bar with a translated label. The background is a theme key, which useStyle resolves when the
 * component renders.
 */
const themed = themedStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'background-basic-color-2',
  },
});

export function FullScreenLoader() {
  const { t } = useTranslation();
  const styles = useStyle(themed);
  return (
    <View
      style={styles.screen}
      testID="fullScreenLoader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loadingText')}
    >
      <VltLoaderAnimation />
    </View>
  );
}
