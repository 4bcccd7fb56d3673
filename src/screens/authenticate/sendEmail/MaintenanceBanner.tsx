// The band over the e-mail field while the platform is under maintenance.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { selectApplication, useAppSelector } from '../../../state';
import { COLORS, space } from '../../../ui';
import { Text } from '../../../ui/elements';

export function MaintenanceBanner() {
  const { t } = useTranslation('Authenticate');
  const { isUnderMaintenance } = useAppSelector(selectApplication);
  // The flag is read from the store, so the e-mail screen passes nothing in: once a failed request
  // has raised it, the band appears on the next render. Returning null also drops the bottom
  // margin, so the field moves up when there is no maintenance.
  if (!isUnderMaintenance) return null;
  return (
    <View
      testID="login.maintenanceBanner"
      accessibilityRole="alert"
      style={{
        backgroundColor: COLORS.background,
        paddingVertical: space.lg,
        paddingHorizontal: space._2xl,
        marginBottom: space._2xl,
      }}
    >
      <Text textAlign="center" color="green7">
        {t('TypeEmail.banners.maintenance.body')}
      </Text>
    </View>
  );
}
