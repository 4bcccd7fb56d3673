// The in-app browser on the web: the same modal and header around an iframe.
import { StyleSheet, View } from 'react-native';

import { DialogModal } from '../dialog/DialogModal';

import { COLORS } from '../theme/colors';
import { BrowserHeader } from './BrowserHeader';
import { defaultBrowserTitle, type BrowserProps } from './browserProps';
import { useLeaveToBrowser } from './useLeaveToBrowser';

export type { BrowserProps };

export function Browser({ source, isVisible, onClose, title }: BrowserProps) {
  const leaveToBrowser = useLeaveToBrowser(source.uri, onClose);
  // Worked out once because the dialog's label, the header and the iframe's title must all carry
  // the same words. The fallback applies only to null or undefined, so an empty title is kept as
  // given.
  const shownTitle = title ?? defaultBrowserTitle();
  return (
    <DialogModal
      visible={isVisible}
      onRequestClose={onClose}
      animationType="slide"
      aria-label={shownTitle}
    >
      <View style={styles.screen}>
        <BrowserHeader
          title={shownTitle}
          uri={source.uri}
          onClose={onClose}
          onLeaveToBrowser={leaveToBrowser}
        />
        <iframe data-testid="browser.page" title={shownTitle} src={source.uri} style={frameStyle} />
      </View>
    </DialogModal>
  );
}

/**
 * An iframe is a plain DOM element, so it gets an inline style object instead of a StyleSheet
 * entry. Flex 1 gives it the height the header leaves.
 */
const frameStyle = { flex: 1, width: '100%', border: 'none' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
});
