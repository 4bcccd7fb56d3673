// In a browser the modal's close request is Escape, which every dialog honours.
import type { ModalProps } from 'react-native';

export function requestCloseOf(
  onRequestClose: ModalProps['onRequestClose'],
  _closesOnBack: boolean,
): NonNullable<ModalProps['onRequestClose']> {
  return onRequestClose ?? ignore;
}

function ignore() {}
