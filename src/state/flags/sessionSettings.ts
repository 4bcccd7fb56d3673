// What the screens derive from the session record: the limit warnings to show and the flag set.
import type { LevelWarn } from '../../services/session';
import { stringToBoolean } from '../../util';

/** The warnings of the first level, which the account-value notice shows. */
export const ACCOUNT_VALUE_WARNING_LEVELS: readonly string[] = [
  'transactions_on_thirty_percent',
  'transactions_on_sixty_percent',
  'transactions_on_ninety_percent',
  'exceeded_transactional_limit',
];

export type FeatureFlags = { diversification: boolean; [flag: string]: unknown };

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export function accountValueWarnOf(warnLevel: LevelWarn | undefined): LevelWarn | undefined {
  return typeof warnLevel?.level === 'string' &&
    ACCOUNT_VALUE_WARNING_LEVELS.includes(warnLevel.level)
    ? warnLevel
    : undefined;
}

/**
 * Both limits are close: the account value at half or more of its limit (not over it), and the
 * month's transactions at 30 percent or more.
 */
export function isDoubleWarn(warnLevel: LevelWarn | undefined): boolean {
  const accountPercentage = numberOf(warnLevel?.accountPercentage);
  return (
    accountPercentage >= 50 &&
    accountPercentage < 100 &&
    numberOf(warnLevel?.transactionsPercentage) >= 30
  );
}

/**
 * The server's settings, with "true"/"false" texts read as truth values, and the diversification
 * flag computed on the phone in place of the server's own.
 */
export function featureFlagsOf(
  settings: Record<string, unknown> | undefined,
  diversification: boolean,
): FeatureFlags {
  const flags: Record<string, unknown> = {};
  Object.entries(settings ?? {}).forEach(([name, value]) => {
    flags[name] = stringToBoolean(value);
  });
  return { ...flags, diversification };
}

/** Only the truth value itself turns a flag on: a missing flag, a text or a number is off. */
export function isFlagOn(
  flags: Readonly<Record<string, unknown>> | undefined,
  flag: string,
): boolean {
  return flags?.[flag] === true;
}
