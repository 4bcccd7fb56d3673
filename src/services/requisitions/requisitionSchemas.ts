// The requisition records of the listing, each field converted to its type.
import { z } from 'zod';

import {
  amountField,
  booleanField,
  listField,
  figureField,
  recordField,
  textField,
} from '../../util/schemaFields';

export const preLoanDetailSchema = z.object({
  missingAmount: amountField(),
  daysToEnd: figureField(),
});

export const creditReportSchema = z.object({
  score: textField(),
  historyAntiquity: figureField(),
});

export const requisitionSchema = z.object({
  id: textField(),
  orvoAppId: textField(),
  approvedAmount: amountField(),
  fundedAmount: amountField(),
  loanDetail: recordField(preLoanDetailSchema),
  qualification: textField(),
  rate: figureField(),
  term: figureField(),
  destination: textField(),
  creditReport: recordField(creditReportSchema),
  bcScore: figureField(),
  hidden: booleanField(),
});

export const loansSchema = z.object({
  requisitions: listField(requisitionSchema),
});

export type PreLoanDetail = z.output<typeof preLoanDetailSchema>;
export type Requisition = z.output<typeof requisitionSchema>;
export type RequisitionListing = z.output<typeof loansSchema>;

// How much of the requisition is funded, in percent; a requisition whose approved or missing
// amount is unknown counts as not funded rather than yielding NaN or a made-up figure.
export function fundedPercentage(
  requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>,
): number {
  const { approvedAmount, loanDetail } = requisition;
  const missingAmount = loanDetail?.missingAmount;
  if (!approvedAmount || missingAmount === null || missingAmount === undefined) return 0;
  return 100 - (100 * missingAmount) / approvedAmount;
}
