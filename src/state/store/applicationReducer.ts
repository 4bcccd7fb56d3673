/*
 * Keeps the application-wide state: the maintenance flag, the current notification, the OTP timer
 * record and the header settings of screens. Each case assigns to an Immer draft, so the previous
 * state object stays intact and an action without a case returns the same object. Payloads are
 * stored as they arrive, with no check on their values.
 */
import { createReducer } from '@reduxjs/toolkit';

import { flashNotification, type FlashNotification } from '../notifications/flashNotification';
import {
  setAppWorkingCurrently,
  setServiceUnderMaintenance,
  updateOTPTimer,
  updateScreenState,
} from './applicationActions';

export type TimerHandle = ReturnType<typeof setTimeout>;

export type ScreenHeaderSettings = {
  leftActionTypeHeader?: string | null;
  rightActionTypeHeader?: string | null;
  title?: string;
  [setting: string]: unknown;
};

export type ScreenState = ScreenHeaderSettings & { name: string };

export type ApplicationState = {
  isUnderMaintenance: boolean;
  notification: FlashNotification | null;
  /**
   * Holds the handle only as data: no case here starts or clears a timer.
   */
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
      state.notification = action.payload.notification;
    })
    .addCase(updateOTPTimer, (state, action) => {
      // Both values change together, so a new time cannot stay paired with an earlier handle.
      state.otp = { time: action.payload.time, timerPID: action.payload.timerPID };
    })
    .addCase(updateScreenState, (state, action) => {
      const { screenState } = action.payload;
      // Given fields win and the rest stay; spreading a missing entry adds nothing, so an unknown
      // name starts from the given fields alone.
      state.screens[screenState.name] = { ...state.screens[screenState.name], ...screenState };
    });
});
