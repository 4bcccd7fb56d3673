// The outline icons of what shows before sign-in (and of the device-token code shown then).
import ArrowBackOutline from 'react-native-eva-icons/icons/ArrowBackOutline';
import ArrowForwardOutline from 'react-native-eva-icons/icons/ArrowForwardOutline';
import CheckmarkOutline from 'react-native-eva-icons/icons/CheckmarkOutline';
import CheckmarkSquare_2Outline from 'react-native-eva-icons/icons/CheckmarkSquare_2Outline';
import ChevronLeftOutline from 'react-native-eva-icons/icons/ChevronLeftOutline';
import CloseOutline from 'react-native-eva-icons/icons/CloseOutline';
import DiagonalArrowRightUpOutline from 'react-native-eva-icons/icons/DiagonalArrowRightUpOutline';
import FlashOutline from 'react-native-eva-icons/icons/FlashOutline';
import LogOut from 'react-native-eva-icons/icons/LogOut';
import MenuOutline from 'react-native-eva-icons/icons/MenuOutline';
import Settings_2Outline from 'react-native-eva-icons/icons/Settings_2Outline';
import ShieldOutline from 'react-native-eva-icons/icons/ShieldOutline';
import SmartphoneOutline from 'react-native-eva-icons/icons/SmartphoneOutline';
import SquareOutline from 'react-native-eva-icons/icons/SquareOutline';
import WifiOffOutline from 'react-native-eva-icons/icons/WifiOffOutline';

import { iconOf } from './iconOf';

/**
 * Each key is the component's name in lower case with hyphens: ArrowBackOutline is under
 * "arrow-back-outline" and Settings_2Outline under "settings-2-outline". "log-out" has no
 * "outline" ending because its component has none either. The keys are plain strings, so nothing
 * ties them to the imports; renaming one changes the name the icon is found by. Every icon is
 * wrapped once, when the module loads, and the same result is reused from then on. A new icon
 * needs both its own import and an entry here. With no type annotation, the object keeps its exact
 * key names for type checks.
 */
export const ICONS_BEFORE_SIGN_IN = {
  'arrow-back-outline': iconOf(ArrowBackOutline),
  'arrow-forward-outline': iconOf(ArrowForwardOutline),
  'checkmark-outline': iconOf(CheckmarkOutline),
  'checkmark-square-2-outline': iconOf(CheckmarkSquare_2Outline),
  'chevron-left-outline': iconOf(ChevronLeftOutline),
  'close-outline': iconOf(CloseOutline),
  'diagonal-arrow-right-up-outline': iconOf(DiagonalArrowRightUpOutline),
  'flash-outline': iconOf(FlashOutline),
  'log-out': iconOf(LogOut),
  'menu-outline': iconOf(MenuOutline),
  'settings-2-outline': iconOf(Settings_2Outline),
  'shield-outline': iconOf(ShieldOutline),
  'smartphone-outline': iconOf(SmartphoneOutline),
  'square-outline': iconOf(SquareOutline),
  'wifi-off-outline': iconOf(WifiOffOutline),
};
