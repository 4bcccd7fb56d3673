// The sandbox's model of one investor's identity: what the session, second-factor, profile and
// KYC routes read and change. Wire-shaped sub-records (profile, address, settings) keep the
// platform's snake_case names because they are handed out as they are.
import type { DemoInvestorKey } from '../contract';

/**
 * The list is the single source of the type below it: `as const` keeps the literal strings, and
 * indexing with `number` turns them into a union. Adding a status here widens the type as well.
 * The other lists in this module work the same way.
 */
export const INVESTOR_STATUSES = [
  'profile_started',
  'profile_completed',
  'pld_validating',
  'id_validating',
  'address_validating',
  'pld_reviewing',
  'contract_unsigned',
  'authorized',
  'blocked',
  'partially_blocked',
  'inactive',
  'canceled',
] as const;
export type InvestorStatus = (typeof INVESTOR_STATUSES)[number];

export const WARN_LEVELS = [
  'overfunded',
  'account_value_on_fifty_percent',
  'transactions_on_ninety_percent',
  'transactions_on_sixty_percent',
  'transactions_on_thirty_percent',
  'exceeded_transactional_limit',
] as const;
export type WarnLevel = (typeof WARN_LEVELS)[number];

export const MATI_STATUSES = [
  'waiting_for_response',
  'success',
  'update_information',
  'manual_verification',
  'error',
  'started',
  'blocked',
] as const;
export type MatiStatus = (typeof MATI_STATUSES)[number];

/** What an identity check can end in, once the outside service has looked at the document. */
export const VERIFICATION_RESULTS = [
  'success',
  'error',
  'manual_verification',
  'update_information',
] as const;
export type VerificationResult = (typeof VERIFICATION_RESULTS)[number];

/**
 * Used at run time too: the settings route refuses a name that is not listed. `InvestorSettings`
 * requires a boolean for each name, so a new entry also needs a value wherever a full settings
 * object is written out.
 */
export const SETTING_NAMES = [
  'tour',
  'had_funds',
  'first_ticket',
  'needs_ocupation',
  'required_update_personal_info',
  'needs_update_information',
  'verified_cellphone',
  'available_for_dazari',
  'first_ticket_created',
  'first_ticket_approved',
  'available_for_autoinvest',
  'available_for_new_investor',
  'diversification',
  'profile_validated',
  'address_validated',
] as const;
export type SettingName = (typeof SETTING_NAMES)[number];
export type InvestorSettings = Record<SettingName, boolean>;

/**
 * The sign-in test expects exactly these eight keys in the `level_warn` it receives.
 */
export type LevelWarn = {
  warn_level: WarnLevel | null;
  account_percentage: number;
  max_account_value_limit: number;
  account_value_on_udis: number;
  transactions_percentage: number;
  account_founded_amount: number;
  account_left_amount: number;
  max_transaction_limit: number;
};

/**
 * Spelled out separately from the `otpType` values below, so a new kind has to be added in both
 * places.
 */
export type SecondFactorKind = 'sms' | 'authenticator_app' | 'vorlenta_app';

/**
 * Checking `otpType` narrows the type: `phone` exists only for sms, `secret` for the other two,
 * `appId` for the last alone.
 */
export type SecondFactor =
  | { otpType: 'sms'; phone: string }
  | { otpType: 'authenticator_app'; secret: string }
  | { otpType: 'vorlenta_app'; secret: string; appId: string };

export type InvestorProfile = {
  first_name: string;
  second_name: string;
  first_last_name: string;
  second_last_name: string;
  cell_phone_number: string;
  birth_date: string | null;
  gender: 'male' | 'female' | '';
  curp: string;
  rfc: string;
  birth_state_id: number | null;
  activity_id: number | null;
  sector_id: number | null;
  ocupation_id: number | null;
};

export type InvestorAddress = {
  street: string;
  ext_number: string;
  int_number: string;
  zip: string;
  neighborhood: string;
  municipality: string;
  city: string;
  state_name: string;
  /**
   * Text here, while the profile's `birth_state_id` is a number, so the two cannot be compared
   * directly.
   */
  state_id: string;
};

/**
 * The count and the lock change together: the lock is set as the count reaches five, and a
 * successful sign-in replaces the whole record. The times are null until a first sign-in.
 */
export type SignInTrack = {
  failedAttempts: number;
  isLocked: boolean;
  currentSignInAt: string | null;
  lastSignInAt: string | null;
};

export type Investor = {
  id: number;
  key: DemoInvestorKey | null;
  email: string;
  orvoAppId: string;
  passwordHash: string;
  status: InvestorStatus;
  zeDaviStatus: string;
  needsDiversification: boolean;
  limits: string[];
  levelWarn: LevelWarn;
  settings: InvestorSettings;
  secondFactor: SecondFactor | null;
  profile: InvestorProfile;
  address: InvestorAddress | null;
  /**
   * Each possible `pendingResult` is also a valid `matiStatus`, so it can become the status
   * without conversion.
   */
  kyc: { matiStatus: MatiStatus; pendingResult: VerificationResult; updatedAt: string };
  signIn: SignInTrack;
};

/**
 * Blank parts are dropped before joining, so a missing second name leaves no double space: "Ana",
 * "", "García", "" gives "Ana García". If all four are blank the result is empty.
 */
export function fullNameOf(profile: InvestorProfile): string {
  return [
    profile.first_name,
    profile.second_name,
    profile.first_last_name,
    profile.second_last_name,
  ]
    .filter((part) => part.trim() !== '')
    .join(' ');
}
