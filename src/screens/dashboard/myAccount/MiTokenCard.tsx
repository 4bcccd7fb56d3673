// Invites the investor to make this phone their Ro Ziviv device.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeTabsNavigation } from '../../../navigation/routes/paramLists';
import { COLORS, Icon, space, textPresets } from '../../../ui';
import { Button, Card, Text } from '../../../ui/elements';

/**
 * It has no condition of its own: My Account mounts it only while account.showsMiTokenCard is
 * true.
 */
export function MiTokenCard() {
  // The prefix is joined to the keys below, so t('sections.miToken.title') reads
  // MyAccount.sections.miToken.title in the Dashboard namespace. Moving the texts means changing
  // both halves of the path.
  const { t } = useTranslation('Dashboard', { keyPrefix: 'MyAccount' });
  const navigation = useNavigation<HomeTabsNavigation>();
  return (
    <Card row style={styles.card} testID="myAccount.miTokenCard">
      <Icon name="smartphone-outline" fill={COLORS.brand} style={styles.icon} />
      <View style={styles.text}>
        <Text color="green7" fontWeight="bold">
          {t('sections.miToken.title')}
        </Text>
        <Text color={COLORS.textSecondary} {...textPresets.body}>
          {t('sections.miToken.body')}
        </Text>
      </View>
      <Button outline onPress={() => navigation.navigate('MiToken')}>
        {t('sections.miToken.callToAction')}
      </Button>
    </Card>
  );
}

/**
 * The text column takes the width left between the icon and the button, so a long body wraps
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: space.md, marginVertical: space.md, alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: space.lg },
  text: { flex: 1 },
});
