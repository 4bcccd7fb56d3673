// The small stacks of the dashboard whose screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';

import {
  ActivateTokenPlaceholder,
  CartListingPlaceholder,
  FundingRequestPlaceholder,
  MiTokenIsActivatedPlaceholder,
  RequisitionsListPlaceholder,
} from '../placeholders';
import type { CartParamList, RequisitionsParamList } from '../routes/paramLists';

const noHeader = { headerShown: false } as const;

const CartStack = createStackNavigator<CartParamList>();

export function CartNavigator() {
  return (
    <CartStack.Navigator initialRouteName="Listing" screenOptions={noHeader}>
      <CartStack.Screen name="Listing" component={CartListingPlaceholder} />
      <CartStack.Screen name="ActivateToken" component={ActivateTokenPlaceholder} />
      <CartStack.Screen name="MiTokenActivated" component={MiTokenIsActivatedPlaceholder} />
    </CartStack.Navigator>
  );
}

const RequisitionsStack = createStackNavigator<RequisitionsParamList>();

export function RequisitionsNavigator() {
  return (
    <RequisitionsStack.Navigator initialRouteName="GoToLend" screenOptions={noHeader}>
      <RequisitionsStack.Screen name="GoToLend" component={RequisitionsListPlaceholder} />
      <RequisitionsStack.Screen name="FundingRequest" component={FundingRequestPlaceholder} />
    </RequisitionsStack.Navigator>
  );
}
