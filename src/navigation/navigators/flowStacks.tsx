// The small stacks of the dashboard whose screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import { FundingRequestPlaceholder, RequisitionsListPlaceholder } from '../placeholders';
import type { RequisitionsParamList } from '../routes/paramLists';

/**
 * Puts the requisition list and a funding request on one stack that opens at the list, with the
 * navigator's header off so that none appears above the screens' own.
 */
const noHeader = { headerShown: false } as const;

/**
 * Typed with the parameter list, so a misspelt route name below fails to compile.
 */
const RequisitionsStack = createStackNavigator<RequisitionsParamList>();

export function RequisitionsNavigator() {
  return (
    <RequisitionsStack.Navigator initialRouteName="GoToLend" screenOptions={noHeader}>
      <RequisitionsStack.Screen name="GoToLend" component={RequisitionsListPlaceholder} />
      <RequisitionsStack.Screen name="FundingRequest" component={FundingRequestPlaceholder} />
    </RequisitionsStack.Navigator>
  );
}
