export { createInvestorService } from './investorService';
export type { CartOptions, InvestorService } from './investorService';
export { createProfileService, INVESTOR_PROFILE_KEY } from './profileService';
export type {
  AddressFields,
  CachedInvestorProfile,
  InvestorProfile,
  OcupationChoice,
  ProfileService,
} from './profileService';
export { createLimitsService, matiStatus } from './limitsService';
export type { KYCInformation, LimitsService, MatiStatusTests } from './limitsService';
export { fullname } from './fullname';
export type { PersonNames } from './fullname';
export { snakeCaseKeys, toSnakeCase } from './snakeCaseKeys';
export {
  firstLevelWarnsKeys,
  INVESTOR_STATUS_KEYS,
  MAX_LENDING_AMOUNT,
  matiStatusKeys,
  READ_TOKEN_EXPITY_TIME_THROTLE,
  user,
} from './statusVocabulary';
export type { InvestorStatus, LimitWarningLevel, MatiStatus } from './statusVocabulary';
