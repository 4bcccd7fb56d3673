// The requisition records of the listing, each field converted to its type.
import type { z } from 'zod';

import { defineSchemas, type SchemasOf } from '../../util/schemaFields';

export const requisitionSchemas = defineSchemas(
  (zod, { amountField, booleanField, figureField, listField, recordField, textField }) => {
    const preLoanDetailSchema = zod.object({
      missingAmount: amountField(),
      daysToEnd: figureField(),
    });
    const creditReportSchema = zod.object({
      score: textField(),
      historyAntiquity: figureField(),
    });
    const requisitionSchema = zod.object({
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
    const loansSchema = zod.object({
      requisitions: listField(requisitionSchema),
    });
    return { preLoanDetailSchema, creditReportSchema, requisitionSchema, loansSchema };
  },
);

type RequisitionSchemas = SchemasOf<typeof requisitionSchemas>;

export type PreLoanDetail = z.output<RequisitionSchemas['preLoanDetailSchema']>;
export type Requisition = z.output<RequisitionSchemas['requisitionSchema']>;
export type RequisitionListing = z.output<RequisitionSchemas['loansSchema']>;

/**
 * How much of the requisition is funded, in percent; a requisition whose approved or missing
 * amount is unknown counts as not funded rather than yielding NaN or a made-up figure.
 */
export function fundedPercentage(
  requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>,
): number {
  const { approvedAmount, loanDetail } = requisition;
  const missingAmount = loanDetail?.missingAmount;
  if (!approvedAmount || missingAmount === null || missingAmount === undefined) return 0;
  return 100 - (100 * missingAmount) / approvedAmount;
}
