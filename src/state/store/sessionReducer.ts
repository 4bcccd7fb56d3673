import { createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import type { TimerHandle } from './applicationReducer';
import type { NetworkFailure, UpdateSessionAction } from './sessionActions';
import { flushReduxState, turnDoubleSessionOn, turnSessionExpiredOn } from './sessionActions';

export type SessionState = {
  // null until the app flow knows whether a session exists.
  isLogged: boolean | null;
  isLoading: boolean;
  status: string;
  sessionHasExpired: boolean;
  doubleSession: boolean;
  expireTimeoutId: TimerHandle | null;
  lastSignInAt: string | null;
  network: { error: NetworkFailure };
};

export const initialSessionState: SessionState = {
  isLogged: null,
  isLoading: false,
  status: '',
  sessionHasExpired: false,
  doubleSession: false,
  expireTimeoutId: null,
  lastSignInAt: null,
  network: { error: '' },
};

export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder
    // One level deep: a given `network` replaces the whole record.
    .addCase(ACTION_TYPES.UPDATE_SESSION, (state, action: UpdateSessionAction) => ({
      ...state,
      ...action.session,
    }))
    .addCase(turnSessionExpiredOn, (state) => {
      state.sessionHasExpired = true;
    })
    .addCase(turnDoubleSessionOn, (state) => {
      state.doubleSession = true;
    })
    // Signed out is a known answer, unlike the null of a fresh start.
    .addCase(flushReduxState, () => ({ ...initialSessionState, isLogged: false }));
});
