// The component set screens import: the phone toolkit's basics, the themed component kit, and the
// app's own icon button, in-app browser and style hook. The sign-in screens import it, so it is in
// the first bundle with everything it names: the sheet (ui/sheet), the code input (ui/otp) and the
// motion wrappers (ui/animation) carry the gesture and animation libraries and are imported from
// their own modules instead.
export {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
// The toolkit's own SafeAreaView is deprecated; this one honours every edge on both platforms.
export { SafeAreaView } from 'react-native-safe-area-context';
// Named one by one: the kit is CommonJS, and a star re-export of it cannot be followed by a
// bundler that drops unused exports, which leaves these undefined.
export {
  Datepicker,
  Divider,
  Icon,
  Input,
  NativeDateService,
  Spinner,
  ViewPager,
} from '@ui-kitten/components';

export { AnimatedNumber, formatRounded } from './animation/AnimatedNumber';
export type { AnimatedNumberProps } from './animation/AnimatedNumber';
export { AnimatedText } from './animation/AnimatedText';
// The system's reduce-motion setting (on the web, the browser's `prefers-reduced-motion`).
export { useReducedMotion } from './animation/useReducedMotion';
export type { AnimatedTextProps } from './animation/AnimatedText';
export type { AnimationOptions, AnimationType } from './animation/animationOptions';
export type { AnimatedWrapperProps } from './animation/animatedWrapperProps';
export { Opacity } from './animation/Opacity';
export type { OpacityProps } from './animation/Opacity';
export { Scale } from './animation/Scale';
export type { ScaleProps } from './animation/Scale';
export { ScaleAndOpacity } from './animation/ScaleAndOpacity';
export type { ScaleAndOpacityProps } from './animation/ScaleAndOpacity';
export { SharedElement } from './animation/SharedElement';
export type { SharedElementProps } from './animation/SharedElement';
export { SharedElementRenderer } from './animation/SharedElementRenderer';
export type { SharedElementRendererProps } from './animation/SharedElementRenderer';
export { TranslateX } from './animation/TranslateX';
export type { TranslateXProps } from './animation/TranslateX';
export { TranslateXY } from './animation/TranslateXY';
export type { TranslateXYOffset, TranslateXYProps } from './animation/TranslateXY';
export { TranslateY } from './animation/TranslateY';
export type { TranslateYProps } from './animation/TranslateY';
export { DEFAULT_SLIDE_DISTANCE, TranslateYAndOpacity } from './animation/TranslateYAndOpacity';
export type { TranslateYAndOpacityProps } from './animation/TranslateYAndOpacity';
export { Shake } from './animation/Shake';
export type { ShakeProps } from './animation/Shake';
export { Browser } from './browser/Browser';
export type { BrowserProps } from './browser/browserProps';
export { LEAVE_TO_BROWSER_DELAY_MS } from './browser/useLeaveToBrowser';
export { ButtonIcon, MIN_TOUCH_TARGET } from './button/ButtonIcon';
export type { ButtonIconProps } from './button/ButtonIcon';
export { ResendWait } from './otp/ResendWait';
export { DialogModal } from './dialog/DialogModal';
export type { DialogModalProps } from './dialog/DialogModal';
export { usePanelFocus } from './focus/usePanelFocus';
export { sharedStyles } from './sharedStyles';
export { themedStyles, useStyle, useThemeColor } from './theme/useStyle';
export { COLORS, type ColorName, type ThemeColor } from './theme/colors';
export { fixedSpace, space } from './theme/spacing';
export { fixedFontSize, fontSize, lineHeight, textPresets } from './theme/typography';
export { isNarrowLayout, NARROW_LAYOUT_WIDTH, useIsNarrowLayout } from './layout/useIsNarrowLayout';
