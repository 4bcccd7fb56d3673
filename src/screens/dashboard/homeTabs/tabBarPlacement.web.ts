// In a browser the tab bar comes first in the page, so a keyboard user reaches it without walking
// every row of a long list, and is still drawn at the bottom (flex order, which Tab ignores).
import type { ViewStyle } from 'react-native';

export const TAB_BAR_POSITION = 'top' as const;
export const TAB_BAR_ORDER_STYLE = { order: 1 } as unknown as ViewStyle;
