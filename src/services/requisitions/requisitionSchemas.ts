// The requisition records of the listing, each field converted to its type.
import { z } from 'zod';

import {
  booleanField,
  listField,
  numberField,
  recordField,
  textField,
} from '../../util/schemaFields';

export const preLoanDetailSchema = z.object({
  missingAmount: numberField(),
  daysToEnd: numberField(),
});

export const creditReportSchema = z.object({
  score: textField(),
  historyAntiquity: numberField(),
});

export const requisitionSchema = z.object({
  id: textField(),
  orvoAppId: textField(),
  approvedAmount: numberField(),
  fundedAmount: numberField(),
  loanDetail: recordField(preLoanDetailSchema),
  qualification: textField(),
  rate: numberField(),
  term: numberField(),
  destination: textField(),
  creditReport: recordField(creditReportSchema),
  bcScore: numberField(),
  hidden: booleanField(),
});

export const loansSchema = z.object({
  requisitions: listField(requisitionSchema),
});

export type PreLoanDetail = z.output<typeof preLoanDetailSchema>;
export type Requisition = z.output<typeof requisitionSchema>;
export type RequisitionListing = z.output<typeof loansSchema>;

// How much of the requisition is funded, in percent; a requisition without an approved amount
// counts as not funded rather than yielding NaN.
export function fundedPercentage(
  requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>,
): number {
  const { approvedAmount, loanDetail } = requisition;
  if (!approvedAmount) return 0;
  return 100 - (100 * (loanDetail?.missingAmount ?? 0)) / approvedAmount;
}
