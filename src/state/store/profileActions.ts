import { createAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';

export type ProfileFields = Record<string, unknown>;

export const setProfile = createAction(ACTION_TYPES.SET_PROFILE, (profile: ProfileFields) => ({
  payload: { profile },
}));

// The same action under the name the profile screens use.
export const updateProfile = setProfile;
