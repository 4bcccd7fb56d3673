// Placed once beside the app flow so that its banner floats over every screen.
import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bannerTopOf } from './bannerPlacement';
import { FlashBanner } from './FlashBanner';
import { NoticeAnnouncer } from './NoticeAnnouncer';
import { NoticeLayerPortal } from './NoticeLayerPortal';
import { NOTICE_LIVE_REGION } from './noticeLiveRegion';
import { setStandingNoticeBottom } from './standingNotice';
import { useDismissByEscape } from './useDismissByEscape';
import { useFlashBanner } from './useFlashBanner';
import { useNoticeClearOfFocus } from './useNoticeClearOfFocus';

// Where the banner goes when it would cover the focused control at its own place.
const YIELDED_BOTTOM = 16;

export type FlashMessageHostProps = {
  // Passed on to the banner.
  bannerStyle?: StyleProp<ViewStyle>;
};

export function FlashMessageHost({ bannerStyle }: FlashMessageHostProps) {
  const { shown, isLogged, tap, swipeUp } = useFlashBanner();
  const { width } = useWindowDimensions();
  const layerRef = useRef<View>(null);
  const top = bannerTopOf(isLogged, Platform.OS);
  const isYielding = useNoticeClearOfFocus(layerRef, shown, top);
  const isStanding = shown?.leaveActive === true && !isYielding;
  // Escape dismisses as the swipe does: the notice goes, its action is not run.
  useDismissByEscape(shown ? swipeUp : null);

  // A banner left on screen at the top tells the screens under it how far down it reaches. Its
  // height is only reported when it changes, so the last one is kept for a notice that replaces
  // another.
  const height = useRef(0);
  useEffect(() => {
    setStandingNoticeBottom(isStanding && height.current > 0 ? top + height.current : 0);
    return () => setStandingNoticeBottom(0);
  }, [isStanding, top]);

  // The layer stays while no notice is shown, so that on the web it is the live region a notice
  // arrives in (a region that arrives with its words is not reliably read). It is drawn over
  // every dialog, outside what a dialog hides behind it.
  return (
    <NoticeLayerPortal>
      <NoticeAnnouncer notification={shown} />
      <View
        ref={layerRef}
        testID="flash.layer"
        pointerEvents="box-none"
        {...NOTICE_LIVE_REGION}
        style={[styles.layer, isYielding ? { bottom: YIELDED_BOTTOM } : { top }, { width }]}
        onLayout={(event) => {
          height.current = event.nativeEvent.layout.height;
          if (isStanding) setStandingNoticeBottom(top + height.current);
        }}
      >
        {shown ? (
          <FlashBanner notification={shown} onTap={tap} onSwipeUp={swipeUp} style={bannerStyle} />
        ) : null}
      </View>
    </NoticeLayerPortal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, zIndex: 1000, elevation: 1000 },
});
