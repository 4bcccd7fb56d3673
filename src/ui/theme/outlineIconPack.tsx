// The outline icons the app draws, one module each: the kit's full pack would bring all 494.
// A name missing here fails the icon test, which lists every name the screens use.
import AlertCircleOutline from 'react-native-eva-icons/icons/AlertCircleOutline';
import AlertTriangleOutline from 'react-native-eva-icons/icons/AlertTriangleOutline';
import ArrowBackOutline from 'react-native-eva-icons/icons/ArrowBackOutline';
import ArrowForwardOutline from 'react-native-eva-icons/icons/ArrowForwardOutline';
import ArrowIosBackOutline from 'react-native-eva-icons/icons/ArrowIosBackOutline';
import BriefcaseOutline from 'react-native-eva-icons/icons/BriefcaseOutline';
import CalendarOutline from 'react-native-eva-icons/icons/CalendarOutline';
import CheckmarkCircle_2Outline from 'react-native-eva-icons/icons/CheckmarkCircle_2Outline';
import CheckmarkOutline from 'react-native-eva-icons/icons/CheckmarkOutline';
import CheckmarkSquare_2Outline from 'react-native-eva-icons/icons/CheckmarkSquare_2Outline';
import ChevronDownOutline from 'react-native-eva-icons/icons/ChevronDownOutline';
import ChevronLeftOutline from 'react-native-eva-icons/icons/ChevronLeftOutline';
import ChevronRightOutline from 'react-native-eva-icons/icons/ChevronRightOutline';
import ChevronUpOutline from 'react-native-eva-icons/icons/ChevronUpOutline';
import ClockOutline from 'react-native-eva-icons/icons/ClockOutline';
import CloseOutline from 'react-native-eva-icons/icons/CloseOutline';
import CreditCardOutline from 'react-native-eva-icons/icons/CreditCardOutline';
import DownloadOutline from 'react-native-eva-icons/icons/DownloadOutline';
import DiagonalArrowRightUpOutline from 'react-native-eva-icons/icons/DiagonalArrowRightUpOutline';
import FileTextOutline from 'react-native-eva-icons/icons/FileTextOutline';
import FlashOutline from 'react-native-eva-icons/icons/FlashOutline';
import FunnelOutline from 'react-native-eva-icons/icons/FunnelOutline';
import InboxOutline from 'react-native-eva-icons/icons/InboxOutline';
import InfoOutline from 'react-native-eva-icons/icons/InfoOutline';
import ListOutline from 'react-native-eva-icons/icons/ListOutline';
import LockOutline from 'react-native-eva-icons/icons/LockOutline';
import LogOut from 'react-native-eva-icons/icons/LogOut';
import MenuOutline from 'react-native-eva-icons/icons/MenuOutline';
import MessageSquareOutline from 'react-native-eva-icons/icons/MessageSquareOutline';
import MinusCircleOutline from 'react-native-eva-icons/icons/MinusCircleOutline';
import MonitorOutline from 'react-native-eva-icons/icons/MonitorOutline';
import Options_2Outline from 'react-native-eva-icons/icons/Options_2Outline';
import PeopleOutline from 'react-native-eva-icons/icons/PeopleOutline';
import PersonDoneOutline from 'react-native-eva-icons/icons/PersonDoneOutline';
import PersonOutline from 'react-native-eva-icons/icons/PersonOutline';
import PhoneCallOutline from 'react-native-eva-icons/icons/PhoneCallOutline';
import PhoneOutline from 'react-native-eva-icons/icons/PhoneOutline';
import PlusCircleOutline from 'react-native-eva-icons/icons/PlusCircleOutline';
import SearchOutline from 'react-native-eva-icons/icons/SearchOutline';
import Settings_2Outline from 'react-native-eva-icons/icons/Settings_2Outline';
import ShieldOutline from 'react-native-eva-icons/icons/ShieldOutline';
import ShoppingCartOutline from 'react-native-eva-icons/icons/ShoppingCartOutline';
import SmartphoneOutline from 'react-native-eva-icons/icons/SmartphoneOutline';
import SquareOutline from 'react-native-eva-icons/icons/SquareOutline';
import SwapOutline from 'react-native-eva-icons/icons/SwapOutline';
import TrendingUpOutline from 'react-native-eva-icons/icons/TrendingUpOutline';
import WifiOffOutline from 'react-native-eva-icons/icons/WifiOffOutline';
import type { IconPack, IconProvider } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

type IconProps = SvgProps & { style?: SvgProps['style'] };

// The kit hands the colour over as the style's tint colour; the drawings take it as their fill.
function iconOf(Drawing: ComponentType<SvgProps>): IconProvider<IconProps> {
  return {
    toReactElement(props: IconProps) {
      const { style, ...svgProps } = props;
      const tint = StyleSheet.flatten(style ?? {}) as { tintColor?: string };
      return <Drawing style={style} fill={tint.tintColor} {...svgProps} />;
    },
  };
}

export const OUTLINE_ICONS = {
  'alert-circle-outline': iconOf(AlertCircleOutline),
  'alert-triangle-outline': iconOf(AlertTriangleOutline),
  'arrow-back-outline': iconOf(ArrowBackOutline),
  'arrow-forward-outline': iconOf(ArrowForwardOutline),
  'arrow-ios-back-outline': iconOf(ArrowIosBackOutline),
  'briefcase-outline': iconOf(BriefcaseOutline),
  'calendar-outline': iconOf(CalendarOutline),
  'checkmark-circle-2-outline': iconOf(CheckmarkCircle_2Outline),
  'checkmark-outline': iconOf(CheckmarkOutline),
  'checkmark-square-2-outline': iconOf(CheckmarkSquare_2Outline),
  'chevron-down-outline': iconOf(ChevronDownOutline),
  'chevron-left-outline': iconOf(ChevronLeftOutline),
  'chevron-right-outline': iconOf(ChevronRightOutline),
  'chevron-up-outline': iconOf(ChevronUpOutline),
  'clock-outline': iconOf(ClockOutline),
  'close-outline': iconOf(CloseOutline),
  'credit-card-outline': iconOf(CreditCardOutline),
  'download-outline': iconOf(DownloadOutline),
  'diagonal-arrow-right-up-outline': iconOf(DiagonalArrowRightUpOutline),
  'file-text-outline': iconOf(FileTextOutline),
  'flash-outline': iconOf(FlashOutline),
  'funnel-outline': iconOf(FunnelOutline),
  'inbox-outline': iconOf(InboxOutline),
  'info-outline': iconOf(InfoOutline),
  'list-outline': iconOf(ListOutline),
  'lock-outline': iconOf(LockOutline),
  'log-out': iconOf(LogOut),
  'menu-outline': iconOf(MenuOutline),
  'message-square-outline': iconOf(MessageSquareOutline),
  'minus-circle-outline': iconOf(MinusCircleOutline),
  'monitor-outline': iconOf(MonitorOutline),
  'options-2-outline': iconOf(Options_2Outline),
  'people-outline': iconOf(PeopleOutline),
  'person-done-outline': iconOf(PersonDoneOutline),
  'person-outline': iconOf(PersonOutline),
  'phone-call-outline': iconOf(PhoneCallOutline),
  'phone-outline': iconOf(PhoneOutline),
  'plus-circle-outline': iconOf(PlusCircleOutline),
  'search-outline': iconOf(SearchOutline),
  'settings-2-outline': iconOf(Settings_2Outline),
  'shield-outline': iconOf(ShieldOutline),
  'shopping-cart-outline': iconOf(ShoppingCartOutline),
  'smartphone-outline': iconOf(SmartphoneOutline),
  'square-outline': iconOf(SquareOutline),
  'swap-outline': iconOf(SwapOutline),
  'trending-up-outline': iconOf(TrendingUpOutline),
  'wifi-off-outline': iconOf(WifiOffOutline),
} satisfies Record<string, IconProvider<IconProps>>;

export type IconName = keyof typeof OUTLINE_ICONS;

// A name left out here must not take its screen down (the kit throws for one it cannot find):
// it takes its place empty, and says so outside production builds, which fails the tests.
const MISSING_ICON: IconProvider<IconProps> = {
  toReactElement: (props) => <View style={props?.style as StyleProp<ViewStyle>} />,
};

const iconsWithFallback = new Proxy(OUTLINE_ICONS as Record<string, IconProvider<IconProps>>, {
  get(icons, name) {
    if (typeof name !== 'string' || name in icons) return icons[name as string];
    if (__DEV__) console.warn(`[icons] "${name}" is not in src/ui/theme/outlineIconPack.tsx`);
    return MISSING_ICON;
  },
});

/** Registered under the kit's own pack name, so every `Icon` finds it without naming a pack. */
export const OutlineIconPack: IconPack<IconProps> = { name: 'eva', icons: iconsWithFallback };
