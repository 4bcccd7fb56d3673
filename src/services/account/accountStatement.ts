// The account figures as the dashboard reads them, built from the platform's answers.
import { amountOf, sumOfAmounts, type Amount } from '../../util/money';
import { isPlainRecord, toText } from '../../util/schemaFields';

export type AccountStatus = { accountValue: Amount; availableToLent: Amount; hasWon: Amount };

/** The statement is still being prepared; the answer is handed on as it came. */
export type PreparingStatement = { caching: true; [field: string]: unknown };

export type AccountStatement = AccountStatus | PreparingStatement;

export type BankInformation = { clabeInterna: string; personId: string; cie: string };

/**
 * Every figure is read on its own: one that is absent or cannot be read (a wrong type, a web page
 * instead of the answer) is missing, and the screens show "-" for it, never $0.00.
 */
export function toAccountStatus(answer: unknown): AccountStatus {
  const record = isPlainRecord(answer) ? answer : {};
  return {
    accountValue: amountOf(record.accountValue),
    availableToLent: amountOf(record.availableToLent),
    hasWon: amountOf(record.hasWon),
  };
}

const NET_RESULT_CONCEPT = 'ResNetTot';

/**
 * Earnings are the net result line of the accumulated figures: its amount plus its tax. Without
 * the list or the line they are unknown, whatever `hasWon` says.
 */
export function earningsOf(answer: Record<string, unknown>): Amount {
  const accumulated = answer.accumulated;
  if (!Array.isArray(accumulated)) return null;
  const netResult = accumulated.find(
    (entry) => isPlainRecord(entry) && entry.concepto === NET_RESULT_CONCEPT,
  );
  if (!isPlainRecord(netResult) || amountOf(netResult.acumulado) === null) return null;
  return sumOfAmounts(netResult.acumulado, netResult.acumuladoIva);
}

export function toAccountStatement(answer: unknown): AccountStatement {
  const record = isPlainRecord(answer) ? answer : {};
  if (record.caching === true) return record as PreparingStatement;
  return {
    accountValue: amountOf(record.valorCuenta),
    availableToLent: amountOf(record.saldoDisponible),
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
