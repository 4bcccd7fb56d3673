// The banner itself: an icon of its kind, the bold message and an optional description.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FlashNotification } from './flashNotification';
import { GestureArea } from './GestureArea';
import { BASE_NOTIFICATION_LOOK, notificationLookOf } from './notificationKinds';

export const BANNER_SWIPE_THRESHOLD = 10;
const ICON_SIZE = 30;

export type FlashBannerProps = {
  notification: FlashNotification;
  onTap: () => void;
  onSwipeUp: () => void;
  style?: StyleProp<ViewStyle>;
};

export function FlashBanner({ notification, onTap, onSwipeUp, style }: FlashBannerProps) {
  const look = notificationLookOf(notification.type);
  const textColour = look?.text ?? BASE_NOTIFICATION_LOOK.text;
  const label = notification.description
    ? `${notification.message}. ${notification.description}`
    : notification.message;

  return (
    <GestureArea
      testID="flash.banner"
      accessibilityLabel={label}
      threshold={BANNER_SWIPE_THRESHOLD}
      onTap={onTap}
      onSwipeUp={onSwipeUp}
      style={[
        styles.banner,
        { backgroundColor: look?.background ?? BASE_NOTIFICATION_LOOK.background },
        look?.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
      ]}
    >
      {look ? (
        <View
          testID={`flash.icon.${notification.type}`}
          style={[styles.icon, { borderColor: look.text }]}
        >
          <Text style={[styles.glyph, { color: look.text }]}>{look.glyph}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.message, { color: textColour }]}>{notification.message}</Text>
        {notification.description ? (
          <Text style={[styles.description, { color: textColour }]}>
            {notification.description}
          </Text>
        ) : null}
      </View>
    </GestureArea>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 25,
    paddingLeft: 16,
    paddingRight: 30,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  glyph: { fontSize: 16, fontWeight: '700' },
  texts: { flex: 1 },
  message: { fontWeight: '700', textAlign: 'left' },
  description: { marginTop: 4, textAlign: 'left' },
});
