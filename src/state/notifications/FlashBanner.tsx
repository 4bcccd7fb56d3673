// The banner itself: an icon of its kind, the bold message and an optional description.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedSpace, space } from '../../ui/theme/spacing';
import { fontSize } from '../../ui/theme/typography';
import type { FlashNotification } from './flashNotification';
import { GestureArea } from './GestureArea';
import { BASE_NOTIFICATION_LOOK, notificationLookOf } from './notificationKinds';
import { noticeTextOf } from './noticeText';

export const BANNER_SWIPE_THRESHOLD = 10;
const ICON_SIZE = 30;
const BANNER_PADDING_LEFT = space._2xl;

export type FlashBannerProps = {
  notification: FlashNotification;
  onTap: () => void;
  onSwipeUp: () => void;
  style?: StyleProp<ViewStyle>;
};

export function FlashBanner({ notification, onTap, onSwipeUp, style }: FlashBannerProps) {
  const look = notificationLookOf(notification.type);
  const textColour = look?.text ?? BASE_NOTIFICATION_LOOK.text;
  const label = noticeTextOf(notification);

  // The host announces the notice once (`NoticeAnnouncer`); the banner is not a live region, so
  // nothing it redraws is read again. The glyph is drawn over the banner rather than inside it, so
  // that what the banner says is exactly its words; touches go through it to the banner.
  return (
    <View style={style}>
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
        ]}
      >
        {look ? <View style={styles.iconSpace} /> : null}
        <View style={styles.texts}>
          <Text style={[styles.message, { color: textColour }]}>{notification.message}</Text>
          {notification.description ? (
            <Text style={[styles.description, { color: textColour }]}>
              {notification.description}
            </Text>
          ) : null}
        </View>
      </GestureArea>
      {look ? (
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.iconLayer}
        >
          <View
            testID={`flash.icon.${notification.type}`}
            style={[styles.icon, { borderColor: look.text }]}
          >
            <Text style={[styles.glyph, { color: look.text }]}>{look.glyph}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: fixedSpace.flashBanner,
    paddingLeft: BANNER_PADDING_LEFT,
    paddingRight: space._5xl,
  },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE, marginRight: space.lg },
  iconLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: BANNER_PADDING_LEFT,
    justifyContent: 'center',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: fontSize.xl, fontWeight: '700' },
  texts: { flex: 1 },
  message: { fontWeight: '700', textAlign: 'left' },
  description: { marginTop: space._2xs, textAlign: 'left' },
});
