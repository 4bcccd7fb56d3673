// A notice in a box over the cart; "Entendido" closes it (and Escape, in a browser).
import { View } from 'react-native';

import { COLORS, DialogModal, themedStyles, useStyle, space, fontSize } from '../../../ui';
import { Box, Button, Text } from '../../../ui/elements';
import type { CartNotice } from './cartNotice';

/**
 * The notice itself is the open state: null hides the dialog and any object shows it. onDismiss
 * has to set it back to null, because the dialog never closes itself.
 */
export type NoticeDialogProps = { notice: CartNotice | null; onDismiss: () => void };

/**
 * The title and message are evaluated even while notice is null, hence the optional chaining and
 * empty fallbacks. The aria-label uses || where the visible title uses ??, so a notice with an
 * empty title is still announced as "Aviso".
 */
export function NoticeDialog({ notice, onDismiss }: NoticeDialogProps) {
  const styles = useStyle(dialogStyles);
  return (
    <DialogModal
      transparent
      visible={notice !== null}
      animationType="fade"
      onRequestClose={onDismiss}
      closesOnBack={false}
      aria-label={notice?.title || 'Aviso'}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="cart.notice">
          <Text color="green7" fontWeight="bold" fontSize={fontSize._2xl} textAlign="center">
            {notice?.title ?? ''}
          </Text>
          <Box mt={space.lg} mb={space._3xl}>
            <Text color={COLORS.textSecondary} textAlign="center" testID="cart.notice.message">
              {notice?.message ?? ''}
            </Text>
          </Box>
          <Button testID="cart.notice.dismiss" onPress={onDismiss}>
            Entendido
          </Button>
        </View>
      </View>
    </DialogModal>
  );
}

const dialogStyles = themedStyles({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: space._4xl,
    backgroundColor: COLORS.sheetBackdrop,
  },
  box: { backgroundColor: COLORS.surface, borderRadius: 12, padding: space._3xl },
});
