// The outline icons only the screens of a signed-in investor draw.
import AlertCircleOutline from 'react-native-eva-icons/icons/AlertCircleOutline';
import AlertTriangleOutline from 'react-native-eva-icons/icons/AlertTriangleOutline';
import ArrowIosBackOutline from 'react-native-eva-icons/icons/ArrowIosBackOutline';
import BriefcaseOutline from 'react-native-eva-icons/icons/BriefcaseOutline';
import CalendarOutline from 'react-native-eva-icons/icons/CalendarOutline';
import CheckmarkCircle_2Outline from 'react-native-eva-icons/icons/CheckmarkCircle_2Outline';
import ChevronDownOutline from 'react-native-eva-icons/icons/ChevronDownOutline';
import ChevronRightOutline from 'react-native-eva-icons/icons/ChevronRightOutline';
import ChevronUpOutline from 'react-native-eva-icons/icons/ChevronUpOutline';
import ClockOutline from 'react-native-eva-icons/icons/ClockOutline';
import CreditCardOutline from 'react-native-eva-icons/icons/CreditCardOutline';
import DownloadOutline from 'react-native-eva-icons/icons/DownloadOutline';
import FileTextOutline from 'react-native-eva-icons/icons/FileTextOutline';
import FunnelOutline from 'react-native-eva-icons/icons/FunnelOutline';
import InboxOutline from 'react-native-eva-icons/icons/InboxOutline';
import InfoOutline from 'react-native-eva-icons/icons/InfoOutline';
import ListOutline from 'react-native-eva-icons/icons/ListOutline';
import LockOutline from 'react-native-eva-icons/icons/LockOutline';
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
import ShoppingCartOutline from 'react-native-eva-icons/icons/ShoppingCartOutline';
import SwapOutline from 'react-native-eva-icons/icons/SwapOutline';
import TrendingUpOutline from 'react-native-eva-icons/icons/TrendingUpOutline';

import { iconOf } from './iconOf';

/**
 * Each key must be the drawing's module name in Eva spelling: `_2` becomes `-2`, a hyphen goes
 * before each inner capital, and the whole is lower-cased, so `Options_2Outline` is
 * 'options-2-outline'. The icon test rejects other spellings. `iconOf` runs as this module loads
 * but only wraps the drawing; an element is made when the kit calls `toReactElement`. The phone's
 * pack spreads this object after the before-sign-in icons, and a browser assigns it over them
 * later, so a key held by both takes its value from here. Leave the object without a
 * `Record<string, …>` annotation: `IconName` takes its union of names from these keys.
 */
export const SIGNED_IN_ICONS = {
  'alert-circle-outline': iconOf(AlertCircleOutline),
  'alert-triangle-outline': iconOf(AlertTriangleOutline),
  'arrow-ios-back-outline': iconOf(ArrowIosBackOutline),
  'briefcase-outline': iconOf(BriefcaseOutline),
  'calendar-outline': iconOf(CalendarOutline),
  'checkmark-circle-2-outline': iconOf(CheckmarkCircle_2Outline),
  'chevron-down-outline': iconOf(ChevronDownOutline),
  'chevron-right-outline': iconOf(ChevronRightOutline),
  'chevron-up-outline': iconOf(ChevronUpOutline),
  'clock-outline': iconOf(ClockOutline),
  'credit-card-outline': iconOf(CreditCardOutline),
  'download-outline': iconOf(DownloadOutline),
  'file-text-outline': iconOf(FileTextOutline),
  'funnel-outline': iconOf(FunnelOutline),
  'inbox-outline': iconOf(InboxOutline),
  'info-outline': iconOf(InfoOutline),
  'list-outline': iconOf(ListOutline),
  'lock-outline': iconOf(LockOutline),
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
  'shopping-cart-outline': iconOf(ShoppingCartOutline),
  'swap-outline': iconOf(SwapOutline),
  'trending-up-outline': iconOf(TrendingUpOutline),
};
