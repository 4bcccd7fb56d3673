// A bottom sheet over a dimmed backdrop; swiping it down, tapping the backdrop, pressing back or
// (on the web) Escape asks the caller to close it (`onClose`); the caller decides whether it hides.
// The modal is the kit's dialog: it takes the focus on the sheet's first control, keeps it inside
// while open and gives it back to where it was when it closes.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, View, type ModalProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { DialogModal } from '../dialog/DialogModal';
import { COLORS } from '../theme/colors';
import { space } from '../theme/spacing';
import { themedStyles, useStyle } from '../theme/useStyle';
import { shouldCloseSheet } from './sheetRelease';

export type SwipeableModalProps = Omit<ModalProps, 'visible' | 'onRequestClose' | 'children'> & {
  children?: ReactNode;
  isVisible: boolean;
  onClose: () => void;
  // What the sheet is: a screen reader names the dialog with it.
  'aria-label': string;
};

export function SwipeableModal({
  children,
  isVisible,
  onClose,
  ...modalProps
}: SwipeableModalProps) {
  const styles = useStyle(sheetStyles);
  const translateY = useSharedValue(0);
  const isMotionReduced = useReducedMotion();

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(12)
    .failOffsetX([-24, 24])
    .onUpdate((event) => {
      translateY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (shouldCloseSheet(event.translationY, event.velocityY)) onClose();
      translateY.value = isMotionReduced ? 0 : withSpring(0, { damping: 20 });
    })
    .withTestId('swipeableModal.pan');

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  return (
    <DialogModal
      transparent
      animationType="fade"
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.container}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <GestureDetector gesture={pan}>
            <Animated.View testID="swipeableModal.sheet" style={[styles.sheet, sheetMotion]}>
              <View style={styles.handle} />
              {children}
            </Animated.View>
          </GestureDetector>
          {/* After the sheet, so the sheet's own first control is the first in the focus order. */}
          <Pressable
            testID="swipeableModal.backdrop"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={styles.backdrop}
            onPress={onClose}
          />
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

const sheetStyles = themedStyles({
  fill: { flex: 1 },
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    zIndex: 0,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.sheetBackdrop,
  },
  sheet: {
    zIndex: 1,
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: space._3xl,
    paddingTop: space.md,
    paddingBottom: space._5xl,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    marginBottom: space._2xl,
    backgroundColor: 'color-basic-400',
  },
});
