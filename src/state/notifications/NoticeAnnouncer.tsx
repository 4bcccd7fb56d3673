// Reads each notice to the screen reader once, when it appears: not again when the screen under it
// re-renders, and again only for a new notice (even one with the same words).
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { FlashNotification } from './flashNotification';
import { noticeTextOf } from './noticeText';

export type NoticeAnnouncerProps = { notification: FlashNotification | null };

export function NoticeAnnouncer({ notification }: NoticeAnnouncerProps) {
  useEffect(() => {
    if (notification) AccessibilityInfo.announceForAccessibility(noticeTextOf(notification));
  }, [notification]);
  return null;
}
