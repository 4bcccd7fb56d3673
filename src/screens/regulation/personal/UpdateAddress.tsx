// Step 1 of 3: the investor's address, with the postal-code lookup filling colony, municipality,
// city and state.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spinner, space } from '../../../ui';
import { Button, LabelledInput } from '../../../ui/elements';
import { ColonyPicker } from './ColonyPicker';
import { RegulationLayout } from './RegulationLayout';
import { StepHeading } from '../StepHeading';
import { useAddressForm } from './useAddressForm';

/**
 * Shows a value that the investor can read but not edit, since it follows from the postal code.
 * During a lookup the whole input is replaced by a spinner, so the value of the previous code is
 * never shown as if it belonged to the new one. The spinner's label joins the field's name to the
 * loading text, which tells a screen reader which field is waiting.
 */
function LookedUpField({
  label,
  value,
  isLoading,
  testID,
}: {
  label: string;
  value: string;
  isLoading: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const loadingText = t('common.loadingText');
  return (
    <View style={styles.field}>
      {isLoading ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={`${label}: ${loadingText}`}
          testID={`${testID}.loading`}
        >
          <Spinner size="small" />
        </View>
      ) : (
        <LabelledInput label={label} value={value} disabled testID={testID} />
      )}
    </View>
  );
}

/**
 * Holds no state of its own: every value, error and flag comes from useAddressForm, and each edit
 * goes back to it through a handler. The inputs stay on screen below the spinner while the stored
 * address loads. One flag, isLookingUp, switches colony, municipality, city and state together, so
 * they are never a mix of two codes. The interior number has neither a blur handler nor an error,
 * because it may stay empty.
 */
export function UpdateAddress() {
  const { t } = useTranslation();
  // Kept whole as well as split up: the handlers and flags are read from address, while form and
  // errors are used often enough to have names of their own. The button drops the promise of save,
  // so a failure has to be dealt with inside the hook.
  const address = useAddressForm();
  const { form, errors } = address;
  return (
    <RegulationLayout testID="address.content">
      <StepHeading step={t('limits.step1of3')} title={t('common.address')} />
      {address.isLoadingAddress ? (
        <View testID="address.loading" style={styles.loading}>
          <Spinner />
        </View>
      ) : null}
      <View style={styles.field}>
        <LabelledInput
          label={t('common.profileAddress.street')}
          value={form.street}
          onChangeText={address.onChangeStreet}
          onBlur={address.onBlurStreet}
          error={errors.street}
          testID="address.street"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <LabelledInput
            label={t('common.profileAddress.numberExt')}
            value={form.extNumber}
            onChangeText={address.onChangeExtNumber}
            onBlur={address.onBlurExtNumber}
            error={errors.extNumber}
            textStyle={styles.rowText}
            testID="address.extNumber"
          />
        </View>
        <View style={styles.cell}>
          <LabelledInput
            label={t('common.profileAddress.numberInt')}
            value={form.intNumber}
            onChangeText={address.onChangeIntNumber}
            textStyle={styles.rowText}
            testID="address.intNumber"
          />
        </View>
        <View style={styles.cell}>
          <LabelledInput
            label={t('common.profileAddress.zip')}
            value={form.zip}
            onChangeText={address.onChangeZip}
            onBlur={address.onBlurZip}
            keyboardType="number-pad"
            inputMode="numeric"
            error={errors.zip}
            textStyle={styles.rowText}
            testID="address.zip"
          />
        </View>
      </View>
      {address.isLookingUp ? (
        <View
          style={styles.field}
          accessibilityRole="progressbar"
          accessibilityLabel={`${t('common.profileAddress.location')}: ${t('common.loadingText')}`}
          testID="address.colony.loading"
        >
          <Spinner size="small" />
        </View>
      ) : (
        <ColonyPicker
          colonies={address.colonies}
          value={form.colony}
          onChoose={address.onChooseColony}
        />
      )}
      <LookedUpField
        label={t('common.profileAddress.municipality')}
        value={form.municipality}
        isLoading={address.isLookingUp}
        testID="address.municipality"
      />
      <LookedUpField
        label={t('common.profileAddress.city')}
        value={form.city}
        isLoading={address.isLookingUp}
        testID="address.city"
      />
      <LookedUpField
        label={t('common.profileAddress.state')}
        value={form.stateName}
        isLoading={address.isLookingUp}
        testID="address.state"
      />
      <Button
        disabled={!address.canContinue}
        loading={address.isSaving}
        onPress={() => void address.save()}
        style={styles.continue}
        accessibilityState={{ disabled: !address.canContinue, busy: address.isSaving }}
        testID="address.continue"
      >
        {t('common.toContinue')}
      </Button>
    </RegulationLayout>
  );
}

/**
 * The row's negative margin cancels the outer margin of the first and last cell. The three cells
 * keep a gap between them, yet the row's edges line up with the full-width fields above and below.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginBottom: space.lg },
  field: { marginBottom: space.lg },
  row: { flexDirection: 'row', marginHorizontal: -space._2xs },
  cell: { flex: 1, marginHorizontal: space._2xs, marginBottom: space.lg },
  // A browser gives a text field the width of twenty characters, wider than a third of the row:
  // without this it overflows its cell and focusing it scrolls the whole form sideways.
  rowText: { minWidth: 0 },
  continue: { marginTop: space.lg },
});
