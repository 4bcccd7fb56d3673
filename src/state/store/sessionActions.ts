/*
 * Builds the actions that change the session state. The setters share one UPDATE_SESSION action
 * that carries just the fields to merge, while expiry, double session and sign-out are actions
 * without a payload that the reducer handles in cases of their own.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ApplicationError } from './applicationError';
import { ACTION_TYPES } from './actionTypes';
import type { SessionState } from './sessionReducer';

// The last network-level failure: a text, or the error record itself.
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

/**
 * A missing time becomes null, so the merge overwrites an earlier sign-in time instead of setting
 * it to undefined.
 */
export const initSession = (lastSignInAt: string | null | undefined): UpdateSessionAction =>
  updateSessionWith({ isLogged: true, isLoading: false, lastSignInAt: lastSignInAt ?? null });

/**
 * Copies the record, so reassigning a field of the caller's object later does not alter the
 * action.
 */
export const updateSession = (fields: Partial<SessionState>): UpdateSessionAction =>
  updateSessionWith({ ...fields });

export const setErrorNetwork = (error: NetworkFailure): UpdateSessionAction =>
  updateSessionWith({ network: { error } });

export const turnSessionExpiredOn = createAction(ACTION_TYPES.SESSION_HAS_EXPIRED);

export const turnDoubleSessionOn = createAction(ACTION_TYPES.DOUBLE_SESSION);

// Sign-out: every slice but `Application` goes back to where it started.
export const flushReduxState = createAction(ACTION_TYPES.CLEAR_SESSION);
