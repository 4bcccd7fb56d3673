/*
 * Feeds the application reducer a state and an action and compares the result, with no store
 * involved. The table takes actions that replace a single field, and the tests after it take the
 * merging of screen entries and the reset at sign-out. The last test goes through the root reducer
 * instead, to tie the selector to the place where this state hangs in the tree.
 */
import { flushReduxState } from './sessionSlice';
import {
  flashNotification,
  flashNotificationDanger,
  hideFlashNotification,
} from '../notifications/flashNotification';
import {
  applicationReducer,
  initialApplicationState,
  setAppWorkingCurrently,
  setServiceUnderMaintenance,
  updateOTPTimer,
  updateScreenState,
  type ApplicationState,
} from './applicationSlice';
import { selectApplication } from './selectors';
import { rootReducer } from './rootReducer';

describe('applicationReducer', () => {
  const shown = { type: 'info', message: 'Guardado' };

  it.each<
    [string, ApplicationState, Parameters<typeof applicationReducer>[1], Partial<ApplicationState>]
  >([
    [
      'maintenance on',
      initialApplicationState,
      setServiceUnderMaintenance(),
      { isUnderMaintenance: true },
    ],
    [
      'maintenance off',
      { ...initialApplicationState, isUnderMaintenance: true },
      setAppWorkingCurrently(),
      { isUnderMaintenance: false },
    ],
    ['a notification', initialApplicationState, flashNotification(shown), { notification: shown }],
    [
      'no notification',
      { ...initialApplicationState, notification: shown },
      hideFlashNotification(),
      { notification: null },
    ],
    [
      'the code countdown',
      initialApplicationState,
      updateOTPTimer(25, null),
      { otp: { time: 25, timerPID: null } },
    ],
  ])('sets %s', (_case, before, action, changed) => {
    // The row names only what changes and the rest is expected as before, so an action that
    // touched another field would fail too.
    expect(applicationReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it('merges a screen state over the existing entry of that name', () => {
    const after = applicationReducer(
      initialApplicationState,
      updateScreenState({ name: 'UploadIdentification', title: 'Nuevo' }),
    );
    // The header types survive from the initial entry, the title goes from 'Mi cuenta' to 'Nuevo',
    // and `name` is stored along with them.
    expect(after.screens.UploadIdentification).toEqual({
      leftActionTypeHeader: 'MENU',
      rightActionTypeHeader: null,
      title: 'Nuevo',
      name: 'UploadIdentification',
    });
  });

  it('takes a screen state as it is when there is no entry of that name', () => {
    const after = applicationReducer(
      initialApplicationState,
      updateScreenState({ name: 'Other', title: 'Otra' }),
    );
    expect(after.screens.Other).toEqual({ name: 'Other', title: 'Otra' });
    // Compared by identity: adding one entry must not rebuild the others.
    expect(after.screens.UploadIdentification).toBe(
      initialApplicationState.screens.UploadIdentification,
    );
  });

  it("forgets the screens' headers and step lines at sign-out, and keeps the notice", () => {
    // Folds the actions over the initial state one by one, so the second sees what the first left.
    const signedIn = [
      updateScreenState({ name: 'UploadIdentification', title: 'Identidad', step: '3 de 3' }),
      flashNotificationDanger('Tu sesión expiró'),
    ].reduce(applicationReducer, initialApplicationState);
    const after = applicationReducer(signedIn, flushReduxState());
    expect(after.screens).toEqual(initialApplicationState.screens);
    expect(after.notification).toEqual(signedIn.notification);
  });

  it('is what selectApplication reads', () => {
    // An undefined state makes the reducers start from their initial values.
    const tree = rootReducer(undefined, flashNotificationDanger('Falló'));
    expect(selectApplication(tree).notification).toEqual({ type: 'danger', message: 'Falló' });
  });
});
