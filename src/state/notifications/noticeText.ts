import type { FlashNotification } from './flashNotification';

/** What the banner says, read as one sentence. */
export function noticeTextOf(notification: FlashNotification): string {
  return notification.description
    ? `${notification.message}. ${notification.description}`
    : notification.message;
}
