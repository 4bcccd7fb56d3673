/*
 * Keeps the investor's profile as one flat record that grows by merging: each profile action lays
 * its fields over those stored, and signing out starts again from the initial record.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import { flushReduxState } from './sessionSlice';

export type ProfileFields = Record<string, unknown>;

export const setProfile = createAction(ACTION_TYPES.SET_PROFILE, (profile: ProfileFields) => ({
  payload: { profile },
}));

/** The same action under the name the profile screens use. */
export const updateProfile = setProfile;

/** The named fields start empty; profiles merged in may bring further ones. */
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
   * Further fields are typed `unknown`, so a reader has to narrow them before use.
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
 * The merge is shallow: sending only a gender keeps the other fields, but a nested object replaces
 * the stored one whole. Sign-out returns the initial record instead of merging it, which also
 * drops any further fields.
 */
export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(setProfile, (state, action) => ({ ...state, ...action.payload.profile }))
    .addCase(flushReduxState, () => initialProfileState);
});
