// The small stacks of the dashboard whose screens draw their own headers.
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { primaryHeaderOptions } from '../layouts/primaryHeaderOptions';
import {
  ActivateTokenPlaceholder,
  CartListingPlaceholder,
  FundingRequestPlaceholder,
  InformationOnReviewPlaceholder,
  LevelLimitUpPlaceholder,
  LimitAlertsResolverPlaceholder,
  ManualVerificationPlaceholder,
  MiTokenIsActivatedPlaceholder,
  RequestChangeProfileInformationPlaceholder,
  RequisitionsListPlaceholder,
  SuccessVerificationPlaceholder,
  UpdateAddressPlaceholder,
  UpdateIdentificationPlaceholder,
  UploadIdentificationErrorPlaceholder,
  UploadIdentificationPlaceholder,
  ValidateYourIdentityPlaceholder,
  VerifyPersonalInfoPlaceholder,
  WaitingForResponsePlaceholder,
  WarnForAccountPlaceholder,
  WarnForTransactionsPlaceholder,
} from '../placeholders';
import type {
  CartParamList,
  IdentityVerificationParamList,
  LimitAlertsParamList,
  RegulationParamList,
  RequisitionsParamList,
} from '../routes/paramLists';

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

const LimitAlertsStack = createStackNavigator<LimitAlertsParamList>();

export function LimitAlertsNavigator() {
  const { t } = useTranslation();
  const header = primaryHeaderOptions({
    title: t('limits.upgrade', 'Subir límite'),
    leftActionType: 'MENU',
    rightActionType: 'LOGOUT',
  });
  return (
    <LimitAlertsStack.Navigator
      initialRouteName="index"
      screenOptions={{ ...header, gestureEnabled: false }}
    >
      <LimitAlertsStack.Screen name="index" component={LimitAlertsResolverPlaceholder} />
      <LimitAlertsStack.Screen name="WarnForAccount" component={WarnForAccountPlaceholder} />
      <LimitAlertsStack.Screen
        name="WarnForTransactions"
        component={WarnForTransactionsPlaceholder}
      />
      <LimitAlertsStack.Screen name="LevelLimitUp" component={LevelLimitUpPlaceholder} />
    </LimitAlertsStack.Navigator>
  );
}

const IdentityStack = createStackNavigator<IdentityVerificationParamList>();

export function IdentityVerificationNavigator() {
  return (
    <IdentityStack.Navigator initialRouteName="UploadIdentification" screenOptions={noHeader}>
      <IdentityStack.Screen
        name="UploadIdentification"
        component={UploadIdentificationPlaceholder}
      />
      <IdentityStack.Screen name="WaitingForResponse" component={WaitingForResponsePlaceholder} />
      <IdentityStack.Screen
        name="UploadIdentificationError"
        component={UploadIdentificationErrorPlaceholder}
      />
      <IdentityStack.Screen name="ManualVerification" component={ManualVerificationPlaceholder} />
      <IdentityStack.Screen
        name="UpdateIdentification"
        component={UpdateIdentificationPlaceholder}
      />
      <IdentityStack.Screen name="SuccessVerification" component={SuccessVerificationPlaceholder} />
    </IdentityStack.Navigator>
  );
}

const RegulationStack = createStackNavigator<RegulationParamList>();

export function RegulationNavigator() {
  return (
    <RegulationStack.Navigator initialRouteName="ValidateYourIdentity" screenOptions={noHeader}>
      <RegulationStack.Screen name="VerifyPersonalInfo" component={VerifyPersonalInfoPlaceholder} />
      <RegulationStack.Screen
        name="RequestChangeProfileInformation"
        component={RequestChangeProfileInformationPlaceholder}
      />
      <RegulationStack.Screen name="UpdateAddress" component={UpdateAddressPlaceholder} />
      <RegulationStack.Screen
        name="ValidateYourIdentity"
        component={ValidateYourIdentityPlaceholder}
      />
      <RegulationStack.Screen
        name="InformationOnReview"
        component={InformationOnReviewPlaceholder}
      />
    </RegulationStack.Navigator>
  );
}
