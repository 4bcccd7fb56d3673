// Reads each notice to the screen reader once, when it appears, through one live region that is
// always in the page (a region that arrives with its words is not reliably read, and one that
// re-renders may be read again). A new notice with the same words is read again.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlashNotification } from './flashNotification';
import { noticeTextOf } from './noticeText';

export type NoticeAnnouncerProps = { notification: FlashNotification | null };

export function NoticeAnnouncer({ notification }: NoticeAnnouncerProps) {
  const [spoken, setSpoken] = useState('');

  useEffect(() => {
    setSpoken('');
    if (!notification) return undefined;
    // Emptied first, so the region changes even when the words are those of the last notice.
    const frame = requestAnimationFrame(() => setSpoken(noticeTextOf(notification)));
    return () => cancelAnimationFrame(frame);
  }, [notification]);

  return (
    <View testID="flash.announcement" aria-live="polite" role="status" style={styles.unseen}>
      <Text>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
