// The platform calls of the regulation flows as actions of the store, so the screens reach the
// services through the state layer like every other write.
import type { AddressFields } from '../../services/investor';
import type { PostalCodeLocation } from '../../services/lookups';
import type { AppThunk } from '../../state';

/** The settings this flow writes once the investor has confirmed a step. */
export const VALIDATION_SETTINGS = {
  address: { server: 'address_validated', local: 'addressValidated' },
  profile: { server: 'profile_validated', local: 'profileValidated' },
} as const;

export type ValidationStep = keyof typeof VALIDATION_SETTINGS;

export const saveValidationSetting =
  (step: ValidationStep): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { services }) =>
    services().Session.updateSetting(VALIDATION_SETTINGS[step].server, true);

export const fetchAddress =
  (): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { services }) =>
    services().Investor.Profile().fetchAddress();

export const updateAddress =
  (address: AddressFields): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { services }) =>
    services().Investor.Profile().updateAddress(address);

export const createAddress =
  (address: AddressFields): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { services }) =>
    services().Investor.Profile().createAddress(address);

export const findLocationByZipCode =
  (code: string): AppThunk<Promise<PostalCodeLocation>> =>
  (_dispatch, _getState, { services }) =>
    services().Public.findLocationByZipCode(code);

export const restartMatiProcess =
  (): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { services }) =>
    services().Investor.Limits().restartMatiProcess();
