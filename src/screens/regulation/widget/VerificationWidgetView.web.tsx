// The widget in a browser: the service's page in a frame over the app; the page posts its answer
// to this window, and only a message from that frame and the service's origin counts.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, DialogModal } from '../../../ui';
import { outcomeOf, widgetOrigin, widgetPageUrl } from './verificationWidget';
import { VerificationWidgetHeader } from './VerificationWidgetHeader';
import { WIDGET_TITLE, type VerificationWidgetViewProps } from './widgetViewProps';

/**
 * Takes the same props as the phone view, but the answer arrives as a window message instead of
 * through a web view's bridge. The page therefore gets this window's origin in its URL, so that it
 * knows where to post.
 */
export function VerificationWidgetView({
  params,
  isVisible,
  onOutcome,
}: VerificationWidgetViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The listener reads the callback through this ref, refreshed on each render. A parent that
  // passes a new function every time neither re-subscribes the listener nor leaves it calling an
  // outdated one.
  const latestOnOutcome = useRef(onOutcome);
  latestOnOutcome.current = onOutcome;

  useEffect(() => {
    if (!isVisible) return undefined;
    const origin = widgetOrigin();
    const listen = (event: MessageEvent) => {
      // Both checks are needed: the origin rules out other sites, the source rules out other
      // windows of the same origin. The frame is read when the message arrives; with no frame
      // mounted the right side is undefined, which no message source equals, so the message is
      // dropped.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const outcome = outcomeOf(event.data);
      if (outcome) latestOnOutcome.current(outcome);
    };
    window.addEventListener('message', listen);
    // Runs when the widget is hidden or unmounted; it must be given the same function that was
    // added, or the old listener would stay.
    return () => window.removeEventListener('message', listen);
  }, [isVisible]);

  const close = () => onOutcome('failure');
  return (
    <DialogModal
      visible={isVisible}
      onRequestClose={close}
      animationType="slide"
      aria-label={WIDGET_TITLE}
    >
      <View style={styles.screen}>
        <VerificationWidgetHeader onClose={close} />
        {isVisible ? (
          <iframe
            ref={frame}
            data-testid="verificationWidget.page"
            title={WIDGET_TITLE}
            src={widgetPageUrl(params, window.location.origin)}
            style={frameStyle}
          />
        ) : null}
      </View>
    </DialogModal>
  );
}

/**
 * A plain object because the iframe is a DOM element and not a React Native view; `border: 'none'`
 * removes the frame line browsers draw by default.
 */
const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
});
