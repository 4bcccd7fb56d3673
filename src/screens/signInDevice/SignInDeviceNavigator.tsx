// The device sign-in flow (dashboard route "SignInDevice"): confirms this phone for the signed-in
// address with the investor's second factor.
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HeaderActionType } from '../../navigation/layouts/headerActions';
import { PrimaryHeaderV5, PRIMARY_HEADER_HEIGHT } from '../../navigation/layouts/PrimaryHeaderV5';
import type { SignInDeviceParamList } from '../../navigation/routes/paramLists';
import { ChangePhone } from './ChangePhone';
import { Choice2FA } from './Choice2FA';
import { IntroduceCode } from './IntroduceCode';
import { MiTokenIsActivated } from './MiTokenIsActivated';
import { NavigationResolver } from './NavigationResolver';
import { SendCode } from './SendCode';
import { SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

/** The route options the header reads its title and its two actions from. */
export type SignInDeviceScreenOptions = StackNavigationOptions & {
  leftActionType?: HeaderActionType | null;
  rightActionType?: HeaderActionType | null;
};

/**
 * The stack passes a screen's options through to its header, but types them as the plain stack
 * options; the cast brings the two action fields back into view.
 */
export function Header({ options, progress }: StackHeaderProps) {
  // A screen that names no action gets null, so the header receives an explicit value for both
  // sides.
  const {
    leftActionType = null,
    rightActionType = null,
    title,
  } = options as SignInDeviceScreenOptions;
  // The fixed height applies to iOS only; elsewhere undefined leaves the height to the header
  // component. The transition progress is wrapped in a scene object because that is the shape the
  // header takes.
  return (
    <PrimaryHeaderV5
      title={title}
      leftActionType={leftActionType}
      rightActionType={rightActionType}
      height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
      scene={{ progress }}
    />
  );
}

/**
 * Created once at module level. Inside the component it would be a new navigator type on each
 * render, which would remount the screens and lose their state.
 */
const Stack = createStackNavigator<SignInDeviceParamList>();

/**
 * Children are left out because the component supplies the screens itself.
 */
export type SignInDeviceProps = Omit<ComponentProps<typeof Stack.Navigator>, 'children'>;

/**
 * Callers may override the navigator's defaults, since the props are spread after them. Passing
 * initialRouteName "TypeOTPCode", for example, opens the code screen without going through the
 * resolver.
 */
export function SignInDevice(props: SignInDeviceProps) {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.SignInDevice' });
  // The navigator hides headers by default, so a screen gets one only through this helper. The
  // given options are spread last and win over the two defaults.
  const withHeader = (options: SignInDeviceScreenOptions): SignInDeviceScreenOptions => ({
    headerShown: true,
    header: Header,
    ...options,
  });
  return (
    <Stack.Navigator
      initialRouteName={SIGN_IN_DEVICE_ROUTES.INDEX}
      screenOptions={{ headerShown: false }}
      {...props}
    >
      <Stack.Screen name={SIGN_IN_DEVICE_ROUTES.INDEX} component={NavigationResolver} />
      <Stack.Screen name={SIGN_IN_DEVICE_ROUTES.CHOICE_2FA} component={Choice2FA} />
      <Stack.Screen name={SIGN_IN_DEVICE_ROUTES.TYPE_OTP_CODE} component={IntroduceCode} />
      <Stack.Screen
        name={SIGN_IN_DEVICE_ROUTES.SEND_CODE}
        component={SendCode}
        options={withHeader({ title: t('SendCodeHeader'), rightActionType: 'LOGOUT' })}
      />
      <Stack.Screen
        name={SIGN_IN_DEVICE_ROUTES.CHANGE_PHONE}
        component={ChangePhone}
        options={withHeader({
          title: t('ChangePhoneHeader'),
          leftActionType: 'GO_BACK',
          rightActionType: 'LOGOUT',
        })}
      />
      <Stack.Screen
        name={SIGN_IN_DEVICE_ROUTES.MI_TOKEN_ACTIVATED}
        component={MiTokenIsActivated}
      />
    </Stack.Navigator>
  );
}
