// The status words the platform uses for an investor's account, limits and identity check; many
// screens compare against them.

export const INVESTOR_STATUS_KEYS = {
  PROFILE_STARTED: 'profile_started',
  PROFILE_COMPLETED: 'profile_completed',
  PLD_VALIDATING: 'pld_validating',
  ID_VALIDATING: 'id_validating',
  ADDRESS_VALIDATING: 'address_validating',
  PLD_REVIEWING: 'pld_reviewing',
  CONTRACT_UNSIGNED: 'contract_unsigned',
  AUTHORIZED: 'authorized',
  BLOCKED: 'blocked',
  PARTIALLY_BLOCKED: 'partially_blocked',
  INACTIVE: 'inactive',
  CANCELED: 'canceled',
} as const;

export type InvestorStatus = (typeof INVESTOR_STATUS_KEYS)[keyof typeof INVESTOR_STATUS_KEYS];

export const firstLevelWarnsKeys = {
  OVERFUNDED: 'overfunded',
  ACCOUNT_VALUE_ON_FIFTY_PERCENT: 'account_value_on_fifty_percent',
  TRANSACTIONS_ON_NINETY_PERCENT: 'transactions_on_ninety_percent',
  TRANSACTIONS_ON_SIXTY_PERCENT: 'transactions_on_sixty_percent',
  TRANSACTIONS_ON_THIRTY_PERCENT: 'transactions_on_thirty_percent',
  EXCEEDED_TRANSACTIONAL_LIMIT: 'exceeded_transactional_limit',
} as const;

export type LimitWarningLevel = (typeof firstLevelWarnsKeys)[keyof typeof firstLevelWarnsKeys];

export const matiStatusKeys = {
  WAITING_FOR_RESPONSE: 'waiting_for_response',
  SUCCESS: 'success',
  UPDATE_INFORMATION: 'update_information',
  MANUAL_VERIFICATION: 'manual_verification',
  ERROR: 'error',
  STARTED: 'started',
  BLOCKED: 'blocked',
} as const;

export type MatiStatus = (typeof matiStatusKeys)[keyof typeof matiStatusKeys];

/** The most one ticket may lend, in pesos. */
export const MAX_LENDING_AMOUNT = 375000;

/** Period of the session-token expiry watch, in milliseconds. */
export const READ_TOKEN_EXPITY_TIME_THROTLE = 5000;

export const user = {
  status: { contractSigned: 'contract_signed' },
  // Values of the session's `zeDaviStatus` that mean the regulatory check blocks the investor.
  ZEDaviBadStatuses: ['blocked'],
} as const;
