// On a phone the modal's close request is the back button, which a notice may refuse.
import type { ModalProps } from 'react-native';

export function requestCloseOf(
  onRequestClose: ModalProps['onRequestClose'],
  closesOnBack: boolean,
): NonNullable<ModalProps['onRequestClose']> {
  return (closesOnBack && onRequestClose) || ignore;
}

function ignore() {}
