/*
 * Names the routes of the flow and the dashboard routes it leads to; "satisfies" checks each name
 * against the navigator param lists while keeping its literal type.
 */
import type { DashboardParamList, SignInDeviceParamList } from '../../navigation/routes/paramLists';

export const SIGN_IN_DEVICE_ROUTES = {
  INDEX: 'index',
  CHOICE_2FA: 'Choice2FA',
  TYPE_OTP_CODE: 'TypeOTPCode',
  SEND_CODE: 'SendCode',
  CHANGE_PHONE: 'ChangePhone',
  MI_TOKEN_ACTIVATED: 'MiTokenActivated',
} as const satisfies Record<string, keyof SignInDeviceParamList>;

/**
 * Derived from the table, so a route added there joins this union by itself.
 */
export type SignInDeviceRouteName =
  (typeof SIGN_IN_DEVICE_ROUTES)[keyof typeof SIGN_IN_DEVICE_ROUTES];

/** Dashboard routes this flow leads to. */
export const SIGN_IN_DEVICE_FLOW = 'SignInDevice' satisfies keyof DashboardParamList;
export const DASHBOARD_INDEX = 'dashboardIndex' satisfies keyof DashboardParamList;
export const HOME_TABS = 'HomeTabs' satisfies keyof DashboardParamList;
