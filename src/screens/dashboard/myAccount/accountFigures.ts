// How My Account writes its figures: "-" for a missing amount, "..." for an unknown sign-in.
import dayjs from 'dayjs';

import type { AccountStatement } from '../../../services/account';
import { humanizeMoney, humanizeMoneyWithSymbol, percentageText } from '../../../util';

export const MISSING_AMOUNT = '-';
export const UNKNOWN_SIGN_IN = '...';

export type StatementFigures = { availableToLent: string; accountValue: string; hasWon: string };

type Amount = number | null | undefined;

const amountOf = (value: Amount, format: (value: number) => string): string =>
  typeof value === 'number' && Number.isFinite(value) ? format(value) : MISSING_AMOUNT;

/** The server says it is still preparing the statement. */
export const isPreparing = (record: unknown): boolean =>
  typeof record === 'object' &&
  record !== null &&
  (record as { caching?: unknown }).caching === true;

export function statementFiguresOf(statement: AccountStatement | undefined): StatementFigures {
  const figures =
    statement && !isPreparing(statement)
      ? (statement as Partial<Record<keyof StatementFigures, Amount>>)
      : {};
  return {
    availableToLent: amountOf(figures.availableToLent, humanizeMoney),
    accountValue: amountOf(figures.accountValue, humanizeMoneyWithSymbol),
    hasWon: amountOf(figures.hasWon, humanizeMoneyWithSymbol),
  };
}

export function lastSignInOf(lastSignInAt: unknown): string {
  if (typeof lastSignInAt !== 'string' || lastSignInAt === '') return UNKNOWN_SIGN_IN;
  const date = dayjs(lastSignInAt);
  return date.isValid() ? date.format('YYYY-MM-DD') : UNKNOWN_SIGN_IN;
}

/**
 * A percentage with two decimals. A rate the platform leaves out (null) reads as 0; one that
 * cannot be read is missing ("-").
 */
export function averageRateOf(summary: unknown): string {
  const averageRate =
    typeof summary === 'object' && summary !== null
      ? (summary as { averageRate?: unknown }).averageRate
      : undefined;
  return percentageText(averageRate ?? 0, 2);
}
