import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ApplicationError } from './applicationError';
import { ACTION_TYPES } from './actionTypes';
import type { TimerHandle } from './applicationSlice';

/** The last network-level failure: a text, or the error record itself. */
export type NetworkFailure = string | ApplicationError;

export type UpdateSessionAction = {
  type: typeof ACTION_TYPES.UPDATE_SESSION;
  session: Partial<SessionState>;
};

const updateSessionWith = (session: Partial<SessionState>): UpdateSessionAction => ({
  type: ACTION_TYPES.UPDATE_SESSION,
  session,
});

export const setAuthenticated = (): UpdateSessionAction => updateSessionWith({ isLogged: true });

export const setUnauthenticated = (): UpdateSessionAction => updateSessionWith({ isLogged: false });

export const initSession = (lastSignInAt: string | null | undefined): UpdateSessionAction =>
  updateSessionWith({ isLogged: true, isLoading: false, lastSignInAt: lastSignInAt ?? null });

export const updateSession = (fields: Partial<SessionState>): UpdateSessionAction =>
  updateSessionWith({ ...fields });

export const setErrorNetwork = (error: NetworkFailure): UpdateSessionAction =>
  updateSessionWith({ network: { error } });

export const turnSessionExpiredOn = createAction(ACTION_TYPES.SESSION_HAS_EXPIRED);

export const turnDoubleSessionOn = createAction(ACTION_TYPES.DOUBLE_SESSION);

/** Sign-out: every slice but `Application` goes back to where it started. */
export const flushReduxState = createAction(ACTION_TYPES.CLEAR_SESSION);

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
