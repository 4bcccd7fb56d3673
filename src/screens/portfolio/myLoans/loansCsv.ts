// The loans file: the loans table's columns, with every amount to the cent, and the origin the
// table marks with an icon.
import dayjs from 'dayjs';

import type { PortfolioLoan } from '../../../services/portfolio';
import { amountCell, textCell, type CsvTable } from '../../../util/csv';
import { mexicoCityToday } from '../movements/quickDateRanges';

export type LoanCsvHeads = {
  id: string;
  status: string;
  lent: string;
  owesYou: string;
  paid: string;
  origin: string;
};

export type LoanOriginNames = Readonly<Record<string, string>>;

export const loansCsvTable = (
  loans: readonly PortfolioLoan[],
  heads: LoanCsvHeads,
  originNames: LoanOriginNames,
): CsvTable => ({
  headers: [heads.id, heads.status, heads.lent, heads.owesYou, heads.paid, heads.origin],
  rows: loans.map((loan) => [
    textCell(loan.requestId),
    textCell(loan.status),
    amountCell(loan.amountBorrowed),
    amountCell(loan.missingAmount),
    amountCell(loan.amountAccumulated),
    textCell(Object.hasOwn(originNames, loan.origin) ? originNames[loan.origin] : loan.origin),
  ]),
});

/**
 * "prestamos_2027-01-03.csv": a portfolio has no date range, so the file carries the day it shows.
 */
export function loansFileName(now: Date): string {
  const { year, month, day } = mexicoCityToday(now);
  return `prestamos_${dayjs(new Date(year, month, day)).format('YYYY-MM-DD')}.csv`;
}
