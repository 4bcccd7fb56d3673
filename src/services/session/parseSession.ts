// The session data the app keeps from sign-in and the token check: the server's record as sent,
// with the limit warning and the settings rebuilt under the app's own names.
import { stringToBoolean } from '../../util';

export type LevelWarn = {
  level?: unknown;
  accountPercentage?: unknown;
  maxAccountValueLimit?: unknown;
  accountValueOnUdis?: unknown;
  transactionsPercentage?: unknown;
  transactionsAmountOnMonth?: unknown;
  transactionsLeftAmount?: unknown;
  maxTransactionLimit?: unknown;
};

/**
 * A flag is a truth value once the server's "true"/"false" texts are read; anything else passes.
 */
export type SessionFlag = unknown;

export const SESSION_SETTING_NAMES = [
  'tour',
  'hadFunds',
  'firstTicket',
  'needsOcupation',
  'needsLimits',
  'needsUpdateExpedients',
  'needsUpdateInformation',
  'verifiedCellphone',
  'availableForDazari',
  'firstTicketCreated',
  'firstTicketApproved',
  'availableForAutoinvest',
  'availableForNewInvestor',
  'diversification',
  'profileValidated',
  'addressValidated',
] as const;

export type SessionSettingName = (typeof SESSION_SETTING_NAMES)[number];

export type SessionSettings = Record<SessionSettingName, SessionFlag>;

export type SessionData = {
  [field: string]: unknown;
  id?: number | string;
  email?: string;
  fullName?: string;
  lastSignInAt?: string | null;
  orvoAppId?: string;
  status?: string;
  limits?: unknown;
  zeDaviStatus?: string;
  currentMobileVersion?: boolean;
  levelWarn: LevelWarn;
  settings: SessionSettings;
};

/** The camel-cased answer of sign-in or of the token check. */
export type SessionResponse = { data?: Record<string, unknown> | null } | null | undefined;

type ServerRecord = Record<string, unknown>;

const recordOf = (value: unknown): ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : {};

function hasContent(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

export function levelWarnOf(serverLevelWarn: unknown): LevelWarn {
  const warn = recordOf(serverLevelWarn);
  return {
    level: warn.warnLevel,
    accountPercentage: warn.accountPercentage,
    maxAccountValueLimit: warn.maxAccountValueLimit,
    accountValueOnUdis: warn.accountValueOnUdis,
    transactionsPercentage: warn.transactionsPercentage,
    transactionsAmountOnMonth: warn.accountFoundedAmount,
    transactionsLeftAmount: warn.accountLeftAmount,
    maxTransactionLimit: warn.maxTransactionLimit,
  };
}

/** Only these settings reach the app; whatever else the server sends is dropped. */
export function settingsFormatter(data: unknown): SessionSettings {
  const session = recordOf(data);
  const settings = recordOf(session.settings);
  const flag = (name: string): SessionFlag => stringToBoolean(settings[name]);
  return {
    tour: flag('tour'),
    hadFunds: flag('hadFunds'),
    firstTicket: flag('firstTicket'),
    needsOcupation: flag('needsOcupation'),
    // Follows the limits the server lists, not a setting of its own.
    needsLimits: hasContent(session.limits),
    needsUpdateExpedients: flag('requiredUpdatePersonalInfo'),
    needsUpdateInformation: flag('needsUpdateInformation'),
    verifiedCellphone: flag('verifiedCellphone'),
    availableForDazari: flag('availableForDazari'),
    firstTicketCreated: flag('firstTicketCreated'),
    firstTicketApproved: flag('firstTicketApproved'),
    availableForAutoinvest: flag('availableForAutoinvest'),
    availableForNewInvestor: flag('availableForNewInvestor'),
    diversification: flag('diversification'),
    profileValidated: flag('profileValidated'),
    addressValidated: flag('addressValidated'),
  };
}

export function parseSession(response: SessionResponse | unknown): SessionData {
  const data = recordOf(recordOf(response).data);
  return { ...data, levelWarn: levelWarnOf(data.levelWarn), settings: settingsFormatter(data) };
}
