// On a phone focus follows touch, and the banner never takes a control's place.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { FlashNotification } from './flashNotification';

export function useNoticeClearOfFocus(
  _layer: RefObject<View | null>,
  _shown: FlashNotification | null,
  _top: number,
): boolean {
  return false;
}
