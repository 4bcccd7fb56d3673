// A panel drawn over the screen without a modal (the side drawer). On a phone its navigator hides
// it from the screen reader while closed and moves the reader into it; nothing to add here.
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export function usePanelFocus(_isOpen: boolean, _onClose: () => void): RefObject<View | null> {
  return useRef<View>(null);
}
