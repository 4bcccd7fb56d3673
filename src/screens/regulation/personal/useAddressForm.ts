// The address form (step 1 of 3): field rules, the prefill from the stored address, the
// postal-code lookup at the fifth character, the default colony, and saving with update, then
// create, then the validation setting.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { PostalCodeLocation } from '../../../services/lookups';
import {
  flashNotificationDanger,
  useAppDispatch,
  useDispatchError,
  useSessionSettings,
} from '../../../state';
import {
  createAddress,
  fetchAddress,
  findLocationByZipCode,
  saveValidationSetting,
  updateAddress,
  VALIDATION_SETTINGS,
} from '../regulationActions';
import {
  addressOf,
  colonyOptionOf,
  defaultColonyOf,
  houseNumberOf,
  prefillOf,
  ZIP_LENGTH,
  zipOf,
  type AddressForm,
  type ColonyOption,
} from './addressFields';
import { REGULATION_ROUTES, type RegulationNavigation } from './regulationRoutes';

type FieldErrors = { street: string | null; extNumber: string | null; zip: string | null };

const NO_ERRORS: FieldErrors = { street: null, extNumber: null, zip: null };

const EMPTY_FORM: AddressForm = {
  street: '',
  extNumber: '',
  intNumber: '',
  zip: '',
  colony: '',
  municipality: '',
  city: '',
  stateName: '',
  stateId: '',
};

type LookupResults = Pick<AddressForm, 'municipality' | 'city' | 'stateName' | 'stateId'>;

const NO_RESULTS: LookupResults = { municipality: '', city: '', stateName: '', stateId: '' };

const resultsOf = (location: PostalCodeLocation): LookupResults => ({
  municipality: location.municipality,
  // A postal code without a city of its own belongs to its municipality's.
  city: location.city || location.municipality,
  stateName: location.state,
  stateId: location.stateCode,
});

export function useAddressForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  const navigation = useNavigation<RegulationNavigation>();
  const { setSettings } = useSessionSettings();

  const [form, setForm] = useState<AddressForm>(EMPTY_FORM);
  const [colonies, setColonies] = useState<ColonyOption[]>([]);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [isLookingUp, setLookingUp] = useState(false);
  const [isLoadingAddress, setLoadingAddress] = useState(true);
  const [isSaving, setSaving] = useState(false);
  // "C.P. incorrecto" only once the field has been filled.
  const zipWasFilled = useRef(false);
  // Only the answer to the latest postal code counts.
  const lookupNumber = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const change = (patch: Partial<AddressForm>) => setForm((current) => ({ ...current, ...patch }));
  const clearError = (field: keyof FieldErrors) =>
    setErrors((current) => (current[field] === null ? current : { ...current, [field]: null }));

  const clearLookup = useCallback(() => {
    lookupNumber.current += 1;
    setLookingUp(false);
    setColonies([]);
    setForm((current) => ({ ...current, ...NO_RESULTS, colony: '' }));
  }, []);

  // Prefill: a failed read (an investor without an address) leaves the form empty.
  useEffect(() => {
    dispatch(fetchAddress())
      .then((stored) => {
        if (isMounted.current) setForm((current) => ({ ...current, ...prefillOf(stored) }));
      })
      .catch(() => undefined)
      .finally(() => {
        if (isMounted.current) setLoadingAddress(false);
      });
  }, [dispatch]);

  const { zip } = form;
  useEffect(() => {
    if (zip.length > 0) zipWasFilled.current = true;
    if (zip.length !== ZIP_LENGTH) {
      // A lookup still running is for a postal code that is no longer typed.
      lookupNumber.current += 1;
      setLookingUp(false);
      return;
    }
    Keyboard.dismiss();
    lookupNumber.current += 1;
    const number = lookupNumber.current;
    const isLatest = () => isMounted.current && number === lookupNumber.current;
    setLookingUp(true);
    dispatch(findLocationByZipCode(zip))
      .then((location) => {
        if (!isLatest()) return;
        setColonies(location.asentas.map((settlement) => colonyOptionOf(settlement.asenta)));
        setForm((current) => ({ ...current, ...resultsOf(location) }));
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        setColonies([]);
        setForm((current) => ({ ...current, ...NO_RESULTS, colony: '' }));
        dispatch(flashNotificationDanger(t('common.errors.invalidCP')));
        dispatchError(error);
      })
      .finally(() => {
        if (isLatest()) setLookingUp(false);
      });
  }, [zip, dispatch, dispatchError, t]);

  useEffect(() => {
    setForm((current) => {
      const colony = defaultColonyOf(colonies, current.colony);
      return colony === current.colony ? current : { ...current, colony };
    });
  }, [colonies, form.colony]);

  const address = addressOf(form, colonies);
  // The colony, municipality and state belong to the last full postal code looked up: a code cut
  // short keeps them on screen until the field is left (a tap on a phone's button does not leave
  // it), and must not be saved with them. A street of blanks is no street.
  const canContinue =
    form.street.trim() !== '' &&
    form.zip.length === ZIP_LENGTH &&
    form.extNumber !== '' &&
    form.colony !== '' &&
    address !== null &&
    !isLookingUp;

  const save = async () => {
    if (!address || !canContinue || isSaving) return;
    setSaving(true);
    try {
      try {
        await dispatch(updateAddress(address));
      } catch {
        // An investor without a stored address gets one created instead.
        await dispatch(createAddress(address));
      }
      await dispatch(saveValidationSetting('address'));
      setSettings(VALIDATION_SETTINGS.address.local, 'true');
      navigation.navigate(REGULATION_ROUTES.VERIFY_PERSONAL_INFO);
    } catch (error) {
      dispatch(flashNotificationDanger(t('limits.errors.failedUpdateProfile')));
      dispatchError(error);
    } finally {
      if (isMounted.current) setSaving(false);
    }
  };

  return {
    form,
    colonies,
    errors,
    isLookingUp,
    isLoadingAddress,
    isSaving,
    canContinue,
    save,
    onChangeStreet(street: string) {
      change({ street });
      clearError('street');
    },
    onBlurStreet() {
      if (form.street.trim() === '')
        setErrors((current) => ({ ...current, street: t('common.errors.required') }));
    },
    onChangeExtNumber(typed: string) {
      change({ extNumber: houseNumberOf(typed) });
      clearError('extNumber');
    },
    onBlurExtNumber() {
      if (form.extNumber === '')
        setErrors((current) => ({ ...current, extNumber: t('common.errors.requiredAbbr') }));
    },
    onChangeIntNumber(typed: string) {
      change({ intNumber: houseNumberOf(typed) });
    },
    onChangeZip(typed: string) {
      change({ zip: zipOf(typed) });
      clearError('zip');
    },
    onBlurZip() {
      if (!zipWasFilled.current || form.zip.length >= ZIP_LENGTH) return;
      clearLookup();
      setErrors((current) => ({ ...current, zip: t('common.errors.zipMustBe5Letters') }));
    },
    onChooseColony(colony: string) {
      change({ colony });
    },
  };
}
