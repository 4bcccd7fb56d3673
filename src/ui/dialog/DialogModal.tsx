// Every sheet, panel and full-screen notice opens through this one modal: it is the dialog that
// holds the focus while open (first control on opening, kept inside, given back on closing),
// closes on Escape in a browser, and appears without motion when the system asks for less.
import { useCallback } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useReducedMotion } from '../animation/useReducedMotion';

import { requestCloseOf } from './requestClose';
import { useDialogFocus } from './useDialogFocus';

export type DialogModalProps = ModalProps & {
  // False for a notice that only its own buttons close: the phone's back button leaves it open.
  // Escape still closes it in a browser, where it is the keyboard's only way out.
  closesOnBack?: boolean;
};

export function DialogModal({
  visible = false,
  animationType,
  onRequestClose,
  onDismiss,
  closesOnBack = true,
  ...modalProps
}: DialogModalProps) {
  const isMotionReduced = useReducedMotion();
  const onClosed = useDialogFocus(visible);
  const dismissed = useCallback(() => {
    onClosed();
    onDismiss?.();
  }, [onClosed, onDismiss]);

  return (
    <Modal
      {...modalProps}
      visible={visible}
      animationType={isMotionReduced ? 'none' : animationType}
      onRequestClose={requestCloseOf(onRequestClose, closesOnBack)}
      onDismiss={dismissed}
    />
  );
}
