// What each limit-warning level brings about on the alerts: the warning screen it calls for, and
// the percentage and colour that screen shows.
import type {
  LimitAlertsParamList,
  LimitAlertsScreenProps,
} from '../../../navigation/routes/paramLists';
import { firstLevelWarnsKeys } from '../../../services/investor';
import { LIMIT_COLORS } from '../../dashboard/myAccount/limitCardRules';
import type { ThemeColor } from '../../../ui';
import { amountOf, type Amount } from '../../../util';

export const LIMIT_ALERT_ROUTES = {
  INDEX: 'index',
  WARN_FOR_ACCOUNT: 'WarnForAccount',
  WARN_FOR_TRANSACTIONS: 'WarnForTransactions',
  LEVEL_LIMIT_UP: 'LevelLimitUp',
} as const;

export type { LimitAlertsParamList };

export type LimitAlertsNavigation = LimitAlertsScreenProps<
  keyof LimitAlertsParamList
>['navigation'];

export type LimitAlertRoute = keyof LimitAlertsParamList;

export type AlertTarget =
  | { kind: 'warning'; route: 'WarnForAccount' | 'WarnForTransactions' }
  // The level needs no alert: My Account, whose card shows it.
  | { kind: 'myAccount' };

const TARGETS: Readonly<Record<string, AlertTarget>> = {
  [firstLevelWarnsKeys.OVERFUNDED]: { kind: 'warning', route: 'WarnForAccount' },
  [firstLevelWarnsKeys.ACCOUNT_VALUE_ON_FIFTY_PERCENT]: {
    kind: 'warning',
    route: 'WarnForAccount',
  },
  [firstLevelWarnsKeys.TRANSACTIONS_ON_SIXTY_PERCENT]: {
    kind: 'warning',
    route: 'WarnForTransactions',
  },
  [firstLevelWarnsKeys.TRANSACTIONS_ON_NINETY_PERCENT]: {
    kind: 'warning',
    route: 'WarnForTransactions',
  },
  [firstLevelWarnsKeys.EXCEEDED_TRANSACTIONAL_LIMIT]: {
    kind: 'warning',
    route: 'WarnForTransactions',
  },
  [firstLevelWarnsKeys.TRANSACTIONS_ON_THIRTY_PERCENT]: { kind: 'myAccount' },
};

/** Any other level, or none, calls for nothing. */
export function alertTargetOf(level: unknown): AlertTarget | null {
  return typeof level === 'string' && Object.hasOwn(TARGETS, level) ? TARGETS[level] : null;
}

export type WarningLook = { color: ThemeColor; percentage: number };

export const ACCOUNT_WARNING_LOOKS: Readonly<Record<string, WarningLook>> = {
  [firstLevelWarnsKeys.OVERFUNDED]: { color: LIMIT_COLORS.red, percentage: 100 },
  [firstLevelWarnsKeys.ACCOUNT_VALUE_ON_FIFTY_PERCENT]: {
    color: LIMIT_COLORS.orange,
    percentage: 50,
  },
};

export const TRANSACTION_WARNING_LOOKS: Readonly<Record<string, WarningLook>> = {
  [firstLevelWarnsKeys.TRANSACTIONS_ON_SIXTY_PERCENT]: {
    color: LIMIT_COLORS.orange,
    percentage: 60,
  },
  [firstLevelWarnsKeys.TRANSACTIONS_ON_NINETY_PERCENT]: {
    color: LIMIT_COLORS.red,
    percentage: 90,
  },
  [firstLevelWarnsKeys.EXCEEDED_TRANSACTIONAL_LIMIT]: { color: LIMIT_COLORS.red, percentage: 100 },
};

export function lookOf(
  table: Readonly<Record<string, WarningLook>>,
  level: unknown,
): WarningLook | undefined {
  return typeof level === 'string' && Object.hasOwn(table, level) ? table[level] : undefined;
}

/** A figure of the warning as a number; what the server left out or garbled counts as 0. */
export function figureOf(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * A peso amount of the warning: what the server left out or garbled is missing (shown "-"),
 * never a made-up 0.
 */
export const amountFigureOf = (value: unknown): Amount => amountOf(value);

/** Nothing left to fund is 0, never a negative amount; an unreadable amount stays missing. */
export function leftToFund(value: unknown): Amount {
  const left = amountOf(value);
  return left === null ? null : Math.max(0, left);
}
