// The investor's name, CURP, birth date and birth state, as the identity screens compare them
// with the identification.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCachedPromiseCatalogV1 } from '../../../state';
import { useThemeColor, space, textPresets } from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { birthDateText, birthStateText, shownText } from './profileFields';
import { useStoreProfile } from './useStoreProfile';

/**
 * Shows four profile fields as pairs of caption and value, with room for the caller's children
 * beneath them. The profile comes from the store through useStoreProfile, but the birth state's
 * name also needs the catalog, which the card requests itself. The two loads are independent and
 * the fields render at once, so a value still missing shows as "-" until its data arrives.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text color="lightGray" {...textPresets.caption}>
        {label}
      </Text>
      <Text color="green7" fontWeight="500" testid={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The children land inside the border, below the fields: the mismatch screen puts its upload
 * button there, the success screen passes none.
 */
export function ProfileSummaryCard({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { profile, isFetching } = useStoreProfile();
  const catalog = useCachedPromiseCatalogV1();
  const spinnerColor = useThemeColor('color-primary-500');

  // Taken out of the catalog object so that the effect depends on the function alone and does not
  // rerun because some other part of the catalog's state changed.
  const loadCatalog = catalog.getOrFetch;
  useEffect(() => {
    // A failure reaches the app's error handler through the context's shared last error.
    loadCatalog().catch(() => undefined);
  }, [loadCatalog]);

  // The spinner follows the profile fetch only. A catalog still loading shows in the birth state
  // alone, because birthStateText returns "-" without states.
  return (
    <Card hasBorder radius={6} style={styles.card} testID="identity.profileCard">
      {isFetching ? <ActivityIndicator color={spinnerColor} /> : null}
      <Field
        label={t('common.profile.name')}
        value={shownText(profile.fullname)}
        testID="identity.profile.name"
      />
      <Field
        label={t('common.profile.curp')}
        value={shownText(profile.curp)}
        testID="identity.profile.curp"
      />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Field
            label={t('common.profile.birthdate')}
            value={birthDateText(profile.birthDate)}
            testID="identity.profile.birthDate"
          />
        </View>
        <View style={styles.column}>
          <Field
            label={t('common.profile.placeOfBirth')}
            value={birthStateText(catalog.data?.catalog.states, profile.birthStateId)}
            testID="identity.profile.birthState"
          />
        </View>
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: space._2xl },
  field: { marginBottom: space.lg },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
