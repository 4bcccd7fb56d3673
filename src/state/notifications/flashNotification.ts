// The record behind the one banner that floats over every screen, and the actions that show or
// hide it.
import { createAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from '../store/actionTypes';

export const NOTIFICATION_KINDS = {
  INFO: 'info',
  SUCCESS: 'success',
  WARN: 'warn',
  DANGER: 'danger',
} as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[keyof typeof NOTIFICATION_KINDS];

export type FlashNotification = {
  // One of the four kinds; anything else is drawn with the banner's base look.
  type: NotificationKind | string;
  message: string;
  description?: string;
  // The banner stays until the user dismisses it.
  leaveActive?: boolean;
  onPress?: () => void;
};

export type FlashNotificationExtras = Partial<FlashNotification>;

export const flashNotification = createAction(
  ACTION_TYPES.NOTIFICATION,
  (notification: FlashNotification | null) => ({
    payload: { notification },
  }),
);

const flashOfKind =
  (type: NotificationKind) =>
  (message: string, extras: FlashNotificationExtras = {}) =>
    flashNotification({ type, message, ...extras });

export const flashNotificationInfo = flashOfKind(NOTIFICATION_KINDS.INFO);
export const flashNotificationSuccess = flashOfKind(NOTIFICATION_KINDS.SUCCESS);
export const flashNotificationWarn = flashOfKind(NOTIFICATION_KINDS.WARN);
export const flashNotificationDanger = flashOfKind(NOTIFICATION_KINDS.DANGER);

export const hideFlashNotification = () => flashNotification(null);
