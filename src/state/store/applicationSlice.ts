/*
 * Holds the state that concerns the app as a whole: the maintenance flag, the current notice, the
 * code countdown and the header settings of each screen. Action creators with several inputs shape
 * their payload here, and the reducer assigns it to an Immer draft, so the assignments yield a new
 * state and leave the old one intact. Sign-out is matched by its action type, without importing
 * the session slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { flashNotification, type FlashNotification } from '../notifications/flashNotification';
import { ACTION_TYPES } from './actionTypes';

export const setServiceUnderMaintenance = createAction(ACTION_TYPES.SET_SERVICE_UNDER_MAINTENANCE);

export const setAppWorkingCurrently = createAction(ACTION_TYPES.SET_SERVICE_WORKING);

/**
 * Only records the timer's handle; storing null forgets the handle but does not stop the timer.
 */
export const updateOTPTimer = createAction(
  ACTION_TYPES.UPDATE_OTP_TIMER,
  (time: number, timerPID: TimerHandle | null) => ({
    payload: { time, timerPID },
  }),
);

export const updateScreenState = createAction(
  ACTION_TYPES.UPDATE_SCREEN_STATE,
  (screenState: ScreenState) => ({
    payload: { screenState },
  }),
);

export type TimerHandle = ReturnType<typeof setTimeout>;

export type ScreenHeaderSettings = {
  leftActionTypeHeader?: string | null;
  rightActionTypeHeader?: string | null;
  title?: string;
  /**
   * Lets a screen keep settings of its own, such as `step`, which readers must narrow from
   * unknown.
   */
  [setting: string]: unknown;
};

export type ScreenState = ScreenHeaderSettings & { name: string };

export type ApplicationState = {
  isUnderMaintenance: boolean;
  notification: FlashNotification | null;
  otp: { time: number; timerPID: TimerHandle | null };
  screens: Record<string, ScreenHeaderSettings>;
};

export const initialApplicationState: ApplicationState = {
  isUnderMaintenance: false,
  notification: null,
  otp: { time: -1, timerPID: null },
  screens: {
    UploadIdentification: {
      leftActionTypeHeader: 'MENU',
      rightActionTypeHeader: null,
      title: 'Mi cuenta',
    },
  },
};

export const applicationReducer = createReducer(initialApplicationState, (builder) => {
  builder
    .addCase(setServiceUnderMaintenance, (state) => {
      state.isUnderMaintenance = true;
    })
    .addCase(setAppWorkingCurrently, (state) => {
      state.isUnderMaintenance = false;
    })
    .addCase(flashNotification, (state, action) => {
      // A new notice replaces the current one, with no queue; hiding arrives as a null
      // notification.
      state.notification = action.payload.notification;
    })
    .addCase(updateOTPTimer, (state, action) => {
      state.otp = { time: action.payload.time, timerPID: action.payload.timerPID };
    })
    .addCase(updateScreenState, (state, action) => {
      const { screenState } = action.payload;
      // A shallow merge in which the new values win; a name without an entry spreads undefined,
      // which adds nothing.
      state.screens[screenState.name] = { ...state.screens[screenState.name], ...screenState };
    })
    // The screens' headers and step lines belong to the investor who signed out. The notice and
    // the maintenance flag stay: a sign-out's own notice is shown after it.
    .addCase(ACTION_TYPES.CLEAR_SESSION, (state) => {
      state.screens = initialApplicationState.screens;
    });
});
