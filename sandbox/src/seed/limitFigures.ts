// The limit figures the sign-in reports (`level_warn`), worked out from what the account is worth
// and what was funded this month, so that a demo investor's limits never contradict the account
// and portfolio answers.
import type { LevelWarn, WarnLevel } from '../identity/investor';

/** The regulation's limits are set in UDIs; the sandbox values one at a fixed 8.10 pesos. */
export const UDI_IN_PESOS = 8.1;

/** The two regulatory limits of an investor's level and the month's funding, in pesos. */
export type LimitSeed = {
  accountValueLimit: number;
  monthlyLimit: number;
  fundedThisMonth: number;
};

/** The two levels the demo investors are on. */
export const LEVEL_ONE = { accountValueLimit: 150_000, monthlyLimit: 40_000 } as const;
export const LEVEL_TWO = { accountValueLimit: 1_500_000, monthlyLimit: 40_000 } as const;

const hundredths = (value: number): number => Math.round(value * 100) / 100;

/** The account-value warnings come first: above its limit an investor may only withdraw. */
export const warnLevelOf = (
  accountPercentage: number,
  transactionsPercentage: number,
): WarnLevel | null => {
  if (accountPercentage >= 100) return 'overfunded';
  if (accountPercentage >= 50) return 'account_value_on_fifty_percent';
  if (transactionsPercentage >= 100) return 'exceeded_transactional_limit';
  if (transactionsPercentage >= 90) return 'transactions_on_ninety_percent';
  if (transactionsPercentage >= 60) return 'transactions_on_sixty_percent';
  if (transactionsPercentage >= 30) return 'transactions_on_thirty_percent';
  return null;
};

export const levelWarnOf = (accountValue: number, limits: LimitSeed): LevelWarn => {
  const accountPercentage = hundredths((accountValue / limits.accountValueLimit) * 100);
  const transactionsPercentage = hundredths((limits.fundedThisMonth / limits.monthlyLimit) * 100);
  return {
    warn_level: warnLevelOf(accountPercentage, transactionsPercentage),
    account_percentage: accountPercentage,
    max_account_value_limit: limits.accountValueLimit,
    account_value_on_udis: hundredths(accountValue / UDI_IN_PESOS),
    transactions_percentage: transactionsPercentage,
    account_founded_amount: limits.fundedThisMonth,
    account_left_amount: hundredths(limits.monthlyLimit - limits.fundedThisMonth),
    max_transaction_limit: limits.monthlyLimit,
  };
};
