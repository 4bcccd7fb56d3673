// How a requisition's figures are drawn on the list, the amount screen and the file.
import { fundedPercentage, type Requisition } from '../../../../services/requisitions';

const QUALIFICATION_COLORS: Record<string, string> = { A: 'green5', B: 'green4', C: 'green6' };

// Other grades keep the default text colour.
export const qualificationColorOf = (qualification: string): string | undefined =>
  QUALIFICATION_COLORS[qualification.charAt(0)];

// Between 0 and 100, so that a bar never overflows its track; no number counts as nothing funded.
export function fundedShareOf(requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>) {
  const { loanDetail } = requisition;
  const missingAmount = Number.isFinite(loanDetail?.missingAmount) ? loanDetail.missingAmount : 0;
  const share = fundedPercentage({
    approvedAmount: requisition.approvedAmount,
    loanDetail: { ...loanDetail, missingAmount },
  });
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

export const hasLentTo = (requisition: Pick<Requisition, 'fundedAmount'>): boolean =>
  requisition.fundedAmount > 0;
