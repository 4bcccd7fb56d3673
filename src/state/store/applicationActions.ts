/*
 * Defines plain actions for service availability, the OTP timer and the screen state. Two carry no
 * payload; the others name their arguments in a prepare callback, so updateOTPTimer(30, null)
 * yields { time: 30, timerPID: null }.
 */
import { createAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import type { ScreenState, TimerHandle } from './applicationReducer';

export const setServiceUnderMaintenance = createAction(ACTION_TYPES.SET_SERVICE_UNDER_MAINTENANCE);

export const setAppWorkingCurrently = createAction(ACTION_TYPES.SET_SERVICE_WORKING);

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
