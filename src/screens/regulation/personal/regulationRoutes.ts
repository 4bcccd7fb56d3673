// The regulation flow (dashboard route "Regulation"): address, personal data, and the review.
import type {
  RegulationParamList,
  RegulationScreenProps,
} from '../../../navigation/routes/paramLists';

export const REGULATION_FLOW = 'Regulation' as const;

export const REGULATION_ROUTES = {
  VERIFY_PERSONAL_INFO: 'VerifyPersonalInfo',
  REQUEST_CHANGE: 'RequestChangeProfileInformation',
  UPDATE_ADDRESS: 'UpdateAddress',
  INTRODUCTION: 'ValidateYourIdentity',
  ON_REVIEW: 'InformationOnReview',
} as const;

export type { RegulationParamList };

export type RegulationNavigation = RegulationScreenProps<keyof RegulationParamList>['navigation'];
