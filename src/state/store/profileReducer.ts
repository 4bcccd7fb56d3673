/*
 * Holds the user's profile as one flat record that grows by merging. Setting a profile lays the
 * given fields over the stored ones, and signing out returns the record to its initial values.
 */
import { createReducer } from '@reduxjs/toolkit';

import { setProfile } from './profileActions';
import { flushReduxState } from './sessionActions';

// The named fields start empty; profiles merged in may bring further ones.
export type ProfileState = {
  appId: string;
  email: string;
  fullname: string;
  cellPhoneNumber: string;
  password: string;
  firstName: string;
  secondName: string;
  firstLastName: string;
  secondLastName: string;
  birthDate: string;
  gender: string;
  stateOfBirth: string;
  rfc: string;
  curp: string;
  /**
   * Lets fields outside the list be stored; they read back as unknown and need narrowing.
   */
  [field: string]: unknown;
};

export const initialProfileState: ProfileState = {
  appId: '',
  email: '',
  fullname: '',
  cellPhoneNumber: '',
  password: '',
  firstName: '',
  secondName: '',
  firstLastName: '',
  secondLastName: '',
  birthDate: '',
  gender: '',
  stateOfBirth: '',
  rfc: '',
  curp: '',
};

/**
 * The merge is shallow: given fields win, others stay, and a nested object is replaced whole.
 */
export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(setProfile, (state, action) => ({ ...state, ...action.payload.profile }))
    .addCase(flushReduxState, () => initialProfileState);
});
