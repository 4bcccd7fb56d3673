// Step 2 of 3: the investor confirms the personal data the platform holds, or asks to change it.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, Divider, themedStyles, useStyle, space, fontSize, textPresets } from '../../../ui';
import { Button, Card, CheckBoxRow, Text } from '../../../ui/elements';
import { birthDateText, GENDER_KEYS, shownText } from '../identity/profileFields';
import { REGULATION_ROUTES, type RegulationNavigation } from './regulationRoutes';
import { RegulationLayout } from './RegulationLayout';
import { StepHeading } from '../StepHeading';
import { useConfirmPersonalInfo } from './useConfirmPersonalInfo';

/**
 * One line of the card with its divider, which is drawn after the last field too and so separates
 * the data from the change button. The value has to be ready text; the callers turn missing data
 * into something to show beforehand.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <View style={styles.field}>
        <Text color={COLORS.textSecondary} {...textPresets.body}>{`${label}:`}</Text>
        <Text color="green7" fontWeight="500" testid={testID}>
          {value}
        </Text>
      </View>
      <Divider />
    </>
  );
}

/**
 * The data here is read-only: the investor either ticks the box and continues, or leaves for the
 * screen that explains how to ask for a change. Pulling down reloads the profile. While it is
 * being fetched, a cover is drawn over the card; it comes last among the card's children so that
 * it lies on top of them, and the box and button below stay uncovered.
 */
export function VerifyPersonalInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<RegulationNavigation>();
  // Owns the tick, the saving and what follows it. The button is tied to isConfirmed alone, so it
  // can be enabled or disabled without regard to the fetch.
  const personal = useConfirmPersonalInfo();
  const themed = useStyle(coverStyles);
  const { profile } = personal;
  // The profile's gender is not certain to be a string, so it is checked before it is used as a
  // key. A missing value and one that GENDER_KEYS does not list both end as undefined, and the
  // field then shows '-' instead of a raw code.
  const genderKey = typeof profile.gender === 'string' ? GENDER_KEYS[profile.gender] : undefined;
  return (
    <RegulationLayout
      testID="personalInfo.content"
      onRefresh={personal.refresh}
      refreshing={personal.isRefreshing}
    >
      <StepHeading step={t('limits.step2of3')} title={t('limits.personalInfo')} />
      <Text color="green7">{t('limits.validateInformation')}</Text>
      <Card hasBorder radius={6} style={styles.card} testID="personalInfo.card">
        <Field
          label={t('common.profile.name')}
          value={shownText(profile.fullname)}
          testID="personalInfo.name"
        />
        <Field
          label={t('common.profile.gender')}
          value={genderKey ? t(genderKey) : '-'}
          testID="personalInfo.gender"
        />
        <Field
          label={t('common.profile.birthdate')}
          value={birthDateText(profile.birthDate)}
          testID="personalInfo.birthDate"
        />
        <Field
          label={t('common.profile.curp')}
          value={shownText(profile.curp)}
          testID="personalInfo.curp"
        />
        <Field
          label={t('common.profile.rfc')}
          value={shownText(profile.rfc)}
          testID="personalInfo.rfc"
        />
        <Button
          outline
          onPress={() => navigation.navigate(REGULATION_ROUTES.REQUEST_CHANGE)}
          style={styles.change}
          testID="personalInfo.change"
        >
          {t('limits.changePesonalInfo')}
        </Button>
        {personal.isFetching ? (
          <View style={[StyleSheet.absoluteFill, themed.cover]} testID="personalInfo.loading">
            <ActivityIndicator />
          </View>
        ) : null}
      </Card>
      <CheckBoxRow
        checked={personal.isConfirmed}
        label={t('limits.confirmPersonalInfo')}
        onToggle={personal.toggleConfirmed}
        testID="personalInfo.confirm"
        fontSize={fontSize.md}
        style={styles.confirm}
      />
      <Button
        disabled={!personal.isConfirmed}
        loading={personal.isSaving}
        onPress={() => void personal.confirm()}
        accessibilityState={{ disabled: !personal.isConfirmed, busy: personal.isSaving }}
        testID="personalInfo.continue"
      >
        {t('common.toContinue')}
      </Button>
    </RegulationLayout>
  );
}

/**
 * Kept apart from the plain styles because its colour is a theme name, which useStyle has to
 * resolve; StyleSheet alone would not know it. The radius repeats the card's 6, so the cover's
 * corners do not stick out.
 */
const coverStyles = themedStyles({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'color-basic-transparent-500',
    borderRadius: 6,
  },
});

/**
 * The confirm row aligns to the top, so the box stays beside the first line when its long label
 * wraps.
 */
const styles = StyleSheet.create({
  card: { marginVertical: space._2xl },
  field: { paddingVertical: space.md },
  change: { marginTop: space._2xl },
  confirm: { alignItems: 'flex-start', paddingVertical: space.none, marginVertical: space._2xl },
});
