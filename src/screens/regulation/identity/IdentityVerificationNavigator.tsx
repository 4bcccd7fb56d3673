// The identity-verification flow (dashboard route "Limits"); its screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import { IDENTITY_ROUTES, type IdentityVerificationParamList } from './identityRoutes';
import {
  ManualVerification,
  SuccessVerification,
  UpdateIdentification,
  UploadIdentificationError,
  WaitingForResponse,
} from './StatusScreens';
import { UploadIdentification } from './UploadIdentification';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, which would remount the flow and lose its state.
 */
const Stack = createStackNavigator<IdentityVerificationParamList>();

/**
 * The upload screen has to be the initial route, because the status router runs inside it. It
 * stays mounted beneath the screens pushed on top, so later statuses still move the flow.
 */
export function IdentityVerificationNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={IDENTITY_ROUTES.UPLOAD}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={IDENTITY_ROUTES.UPLOAD} component={UploadIdentification} />
      <Stack.Screen name={IDENTITY_ROUTES.WAITING} component={WaitingForResponse} />
      <Stack.Screen name={IDENTITY_ROUTES.ERROR} component={UploadIdentificationError} />
      <Stack.Screen name={IDENTITY_ROUTES.MANUAL} component={ManualVerification} />
      <Stack.Screen name={IDENTITY_ROUTES.UPDATE} component={UpdateIdentification} />
      <Stack.Screen name={IDENTITY_ROUTES.SUCCESS} component={SuccessVerification} />
    </Stack.Navigator>
  );
}
