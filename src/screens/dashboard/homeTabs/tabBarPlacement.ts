// Where the tab bar sits among the tabs' content: below it, on a phone.
import type { ViewStyle } from 'react-native';

export const TAB_BAR_POSITION = 'bottom' as const;
export const TAB_BAR_ORDER_STYLE: ViewStyle = {};
