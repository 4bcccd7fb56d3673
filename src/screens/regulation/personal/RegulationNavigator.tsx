// The regulation flow (dashboard route "Regulation"); its screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import { InformationOnReview } from './InformationOnReview';
import { REGULATION_ROUTES, type RegulationParamList } from './regulationRoutes';
import { RequestChangeProfileInformation } from './RequestChangeProfileInformation';
import { UpdateAddress } from './UpdateAddress';
import { ValidateYourIdentity } from './ValidateYourIdentity';
import { VerifyPersonalInfo } from './VerifyPersonalInfo';

/**
 * RegulationParamList ties route names to their params, so a screen registered under an unknown
 * name fails type checking.
 */
const Stack = createStackNavigator<RegulationParamList>();

/**
 * initialRouteName is needed because the introduction is not the first screen listed; without it
 * the stack would open on VerifyPersonalInfo. A caller can still start elsewhere by passing a
 * `screen` param, as the tests do. The stack's own header is off, or it would sit above the one
 * RegulationLayout draws.
 */
export function RegulationNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={REGULATION_ROUTES.INTRODUCTION}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={REGULATION_ROUTES.VERIFY_PERSONAL_INFO} component={VerifyPersonalInfo} />
      <Stack.Screen
        name={REGULATION_ROUTES.REQUEST_CHANGE}
        component={RequestChangeProfileInformation}
      />
      <Stack.Screen name={REGULATION_ROUTES.UPDATE_ADDRESS} component={UpdateAddress} />
      <Stack.Screen name={REGULATION_ROUTES.INTRODUCTION} component={ValidateYourIdentity} />
      <Stack.Screen name={REGULATION_ROUTES.ON_REVIEW} component={InformationOnReview} />
    </Stack.Navigator>
  );
}
