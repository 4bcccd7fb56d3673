// Confirming this phone for the signed-in address with a second factor.
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../layouts/primaryHeaderOptions';
import {
  ChangePhonePlaceholder,
  Choice2FAPlaceholder,
  IntroduceCodePlaceholder,
  MiTokenIsActivatedPlaceholder,
  SendCodePlaceholder,
  SignInDeviceResolverPlaceholder,
} from '../placeholders';

/**
 * Lays out the steps of the second-factor check as one stack that starts at index. The dashboard's
 * resolver resets the drawer to this flow when the account is not registered on the phone.
 * SendCode and ChangePhone show a translated title and a logout action, while the other routes
 * keep the header hidden.
 */
const Stack = createStackNavigator();

/**
 * Whatever the stack navigator accepts, except its screens, which are fixed below.
 */
export type SignInDeviceNavigatorProps = Omit<
  React.ComponentProps<typeof Stack.Navigator>,
  'children'
>;

export function SignInDeviceNavigator(props: SignInDeviceNavigatorProps) {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.SignInDevice' });
  // The spread comes last, so a caller's initialRouteName or screenOptions wins. screenOptions is
  // replaced whole and not merged: a caller who passes it must repeat headerShown: false to keep
  // the headers hidden.
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }} {...props}>
      <Stack.Screen name="Choice2FA" component={Choice2FAPlaceholder} />
      <Stack.Screen name="TypeOTPCode" component={IntroduceCodePlaceholder} />
      <Stack.Screen
        name="SendCode"
        component={SendCodePlaceholder}
        options={primaryHeaderOptions({ title: t('SendCodeHeader'), rightActionType: 'LOGOUT' })}
      />
      <Stack.Screen
        name="ChangePhone"
        component={ChangePhonePlaceholder}
        options={primaryHeaderOptions({
          title: t('ChangePhoneHeader'),
          leftActionType: 'GO_BACK',
          rightActionType: 'LOGOUT',
        })}
      />
      <Stack.Screen name="MiTokenActivated" component={MiTokenIsActivatedPlaceholder} />
      <Stack.Screen name="index" component={SignInDeviceResolverPlaceholder} />
    </Stack.Navigator>
  );
}
