// The account figures as the dashboard reads them, built from the platform's answers.
import { isPlainRecord, toNumber, toText } from '../../util/schemaFields';

export type AccountStatus = { accountValue: number; availableToLent: number; hasWon: number };

// The statement is still being prepared; the answer is handed on as it came.
export type PreparingStatement = { caching: true; [field: string]: unknown };

export type AccountStatement = AccountStatus | PreparingStatement;

export type BankInformation = { clabeInterna: string; personId: string; cie: string };

const ACCOUNT_STATUS_DEFAULTS = { availableToLent: 0, accountValue: 0, average: 0, hasWon: 0 };

// The answer's own fields win; nested records are merged rather than replaced.
function mergeOver(
  defaults: Record<string, unknown>,
  answer: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(answer)) {
    const base = merged[key];
    merged[key] = isPlainRecord(base) && isPlainRecord(value) ? mergeOver(base, value) : value;
  }
  return merged;
}

export function toAccountStatus(answer: unknown): AccountStatus {
  const merged = mergeOver(ACCOUNT_STATUS_DEFAULTS, isPlainRecord(answer) ? answer : {});
  return {
    accountValue: toNumber(merged.accountValue),
    availableToLent: toNumber(merged.availableToLent),
    hasWon: toNumber(merged.hasWon),
  };
}

const NET_RESULT_CONCEPT = 'ResNetTot';

const readDecimal = (value: unknown): number => Number.parseFloat(toText(value));

// Earnings are the net result line of the accumulated figures: its amount plus its tax.
export function earningsOf(answer: Record<string, unknown>): number {
  const accumulated = answer.accumulated;
  // Without the list there is nothing to add, whatever `hasWon` says.
  if (!Array.isArray(accumulated)) return 0;
  const netResult = accumulated.find(
    (entry) => isPlainRecord(entry) && entry.concepto === NET_RESULT_CONCEPT,
  );
  if (!isPlainRecord(netResult)) return 0;
  // Summed in cents so that 100.50 + 16.08 reads 116.58, not 116.58000000000001.
  return (
    Math.round(readDecimal(netResult.acumulado) * 100 + readDecimal(netResult.acumuladoIva) * 100) /
    100
  );
}

export function toAccountStatement(answer: unknown): AccountStatement {
  const record = isPlainRecord(answer) ? answer : {};
  if (record.caching === true) return record as PreparingStatement;
  return {
    accountValue: toNumber(record.valorCuenta),
    availableToLent: toNumber(record.saldoDisponible),
    hasWon: earningsOf(record),
  };
}

export const isPreparingStatement = (
  statement: AccountStatement,
): statement is PreparingStatement => 'caching' in statement && statement.caching === true;

export function toBankInformation(answer: unknown): BankInformation {
  const record = isPlainRecord(answer) ? answer : {};
  return {
    clabeInterna: toText(record.clabeInterna),
    personId: toText(record.personId),
    cie: toText(record.cie),
  };
}
