// The requisitions flow (home tab "Requisitions"): the list first, then a requisition's file.
// Each screen draws its own header.
import { createStackNavigator } from '@react-navigation/stack';

import { FundingRequest } from './file/FundingRequest';
import { GoToLend } from './GoToLend';
import { REQUISITIONS_ROUTES, type RequisitionsParamList } from './requisitionsRoutes';

const Stack = createStackNavigator<RequisitionsParamList>();

export function RequisitionsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={REQUISITIONS_ROUTES.GO_TO_LEND}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={REQUISITIONS_ROUTES.GO_TO_LEND} component={GoToLend} />
      <Stack.Screen name={REQUISITIONS_ROUTES.FUNDING_REQUEST} component={FundingRequest} />
    </Stack.Navigator>
  );
}
