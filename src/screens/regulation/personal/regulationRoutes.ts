// The regulation flow (dashboard route "Regulation"): address, personal data, and the review.
export const REGULATION_FLOW = 'Regulation';

export const REGULATION_ROUTES = {
  VERIFY_PERSONAL_INFO: 'VerifyPersonalInfo',
  REQUEST_CHANGE: 'RequestChangeProfileInformation',
  UPDATE_ADDRESS: 'UpdateAddress',
  INTRODUCTION: 'ValidateYourIdentity',
  ON_REVIEW: 'InformationOnReview',
} as const;

export type RegulationParamList = {
  VerifyPersonalInfo: undefined;
  RequestChangeProfileInformation: undefined;
  UpdateAddress: undefined;
  ValidateYourIdentity: undefined;
  InformationOnReview: undefined;
};
