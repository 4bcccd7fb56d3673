/*
 * Checks the session reducer as a pure function: a filled-in state and an action go in, and the
 * result must equal the old state plus the named changes. A separate test covers the one-level
 * merge, and the last one the copy made by updateSession.
 */
import { ACTION_TYPES } from './actionTypes';
import {
  initialSessionState,
  initSession,
  sessionReducer,
  setAuthenticated,
  setErrorNetwork,
  setUnauthenticated,
  turnDoubleSessionOn,
  turnSessionExpiredOn,
  updateSession,
  type SessionState,
} from './sessionSlice';

/**
 * Differs from the initial state in several fields, so an action that wrongly reset them would be
 * noticed.
 */
const signedIn: SessionState = {
  ...initialSessionState,
  isLogged: true,
  status: 'active',
  lastSignInAt: '2026-01-01T10:00:00Z',
  network: { error: 'old failure' },
};

describe('sessionReducer', () => {
  it.each([
    ['setAuthenticated', setAuthenticated(), { isLogged: true }],
    ['setUnauthenticated', setUnauthenticated(), { isLogged: false }],
    [
      'initSession',
      initSession('2026-02-02T00:00:00Z'),
      { isLogged: true, isLoading: false, lastSignInAt: '2026-02-02T00:00:00Z' },
    ],
    [
      'updateSession',
      updateSession({ isLoading: true, status: 'x' }),
      { isLoading: true, status: 'x' },
    ],
    ['setErrorNetwork', setErrorNetwork('sin red'), { network: { error: 'sin red' } }],
    ['turnSessionExpiredOn', turnSessionExpiredOn(), { sessionHasExpired: true }],
    ['turnDoubleSessionOn', turnDoubleSessionOn(), { doubleSession: true }],
  ])('%s changes only its fields', (_name, action, changed) => {
    // Starts with isLoading true so that the false written by initSession is a visible change.
    const before = { ...signedIn, isLoading: true };
    expect(sessionReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('merges an "UPDATE_SESSION" with only a network record, replacing the whole network record', () => {
    // Starts from an error record rather than a text; none of its fields may survive the merge.
    const before = { ...signedIn, network: { error: { status: 500, message: 'x' } } };
    const after = sessionReducer(before, {
      type: ACTION_TYPES.UPDATE_SESSION,
      session: { network: { error: '' } },
    });
    expect(after).toEqual({ ...before, network: { error: '' } });
  });

  it('copies the fields given to updateSession', () => {
    const fields = { status: 'copied' };
    const action = updateSession(fields);
    expect(action.session).toEqual(fields);
    expect(action.session).not.toBe(fields);
  });
});
