// The component set screens import: the phone toolkit's basics, the themed component kit, and the
// app's own sheet, icon button, code input, in-app browser and style hook.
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
export * from '@ui-kitten/components';

export { Shake } from './animation/Shake';
export type { ShakeProps } from './animation/Shake';
export { Browser } from './browser/Browser';
export type { BrowserProps } from './browser/browserProps';
export { LEAVE_TO_BROWSER_DELAY_MS } from './browser/useLeaveToBrowser';
export { ButtonIcon } from './button/ButtonIcon';
export type { ButtonIconProps } from './button/ButtonIcon';
export { OTPInput } from './otp/OTPInput';
export type { OTPInputProps } from './otp/OTPInput';
export type { OTPCodeError } from './otp/useShakeCounter';
export { SwipeableModal } from './sheet/SwipeableModal';
export type { SwipeableModalProps } from './sheet/SwipeableModal';
export { sharedStyles } from './sharedStyles';
export { themedStyles, useStyle, useThemeColor } from './theme/useStyle';
