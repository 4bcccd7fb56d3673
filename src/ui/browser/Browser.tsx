// The in-app browser on phones: a full-screen modal around a web view. Full screen, so a swipe
// inside the page scrolls the page instead of dismissing the modal.
import { StyleSheet } from 'react-native';

import { DialogModal } from '../dialog/DialogModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { COLORS } from '../theme/colors';
import { BrowserHeader } from './BrowserHeader';
import { defaultBrowserTitle, type BrowserProps } from './browserProps';
import { useLeaveToBrowser } from './useLeaveToBrowser';

export type { BrowserProps };

export function Browser({ source, isVisible, onClose, title }: BrowserProps) {
  const leaveToBrowser = useLeaveToBrowser(source.uri, onClose);
  return (
    <DialogModal
      visible={isVisible}
      onRequestClose={onClose}
      animationType="slide"
      presentationStyle="fullScreen"
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BrowserHeader
          title={title ?? defaultBrowserTitle()}
          uri={source.uri}
          onClose={onClose}
          onLeaveToBrowser={leaveToBrowser}
        />
        <WebView testID="browser.page" source={{ uri: source.uri }} style={styles.page} />
      </SafeAreaView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  page: { flex: 1 },
});
