// The widget on a phone: the service's page in an in-app web view, whose bridge carries the
// page's answer back.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { COLORS, DialogModal } from '../../../ui';
import { originOf, outcomeOf, widgetOrigin, widgetPageUrl } from './verificationWidget';
import { VerificationWidgetHeader } from './VerificationWidgetHeader';
import type { VerificationWidgetViewProps } from './widgetViewProps';

/**
 * The dialog element is rendered at all times, but the web view inside it exists only while
 * `isVisible` is true, so each showing loads the page anew. Nothing here hides the dialog: the
 * parent does that through `isVisible` after it receives the outcome.
 */
export function VerificationWidgetView({
  params,
  isVisible,
  onOutcome,
}: VerificationWidgetViewProps) {
  // One value serves both the web view's whitelist and the message check below, so the two cannot
  // drift apart. It is lower-cased and has no path, which is why a message's URL goes through
  // `originOf` before it is compared.
  const origin = widgetOrigin();
  const close = () => onOutcome('failure');
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // A page the widget navigated away to has no say.
    if (originOf(nativeEvent.url) !== origin) return;
    // Null for text that is not JSON, for another `source` or for an unknown outcome; such
    // messages are ignored and the widget stays open.
    const outcome = outcomeOf(nativeEvent.data);
    if (outcome) onOutcome(outcome);
  };
  return (
    <DialogModal
      visible={isVisible}
      aria-label="Verificación de identidad"
      onRequestClose={close}
      animationType="slide"
      presentationStyle="fullScreen"
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <VerificationWidgetHeader onClose={close} />
        {isVisible ? (
          <WebView
            testID="verificationWidget.page"
            source={{ uri: widgetPageUrl(params) }}
            originWhitelist={[origin]}
            onMessage={onMessage}
            style={styles.page}
          />
        ) : null}
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  page: { flex: 1 },
});
