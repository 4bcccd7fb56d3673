// How a requisition's figures are drawn on the list, the amount screen and the file.
import { fundedPercentage, type Requisition } from '../../../../services/requisitions';

const QUALIFICATION_COLORS: Record<string, string> = { A: 'green5', B: 'green4', C: 'green6' };

// Other grades keep the default text colour.
export const qualificationColorOf = (qualification: string): string | undefined =>
  QUALIFICATION_COLORS[qualification.charAt(0)];

// Between 0 and 100, so that a bar never overflows its track; an unknown amount counts as nothing
// funded rather than a made-up share.
export function fundedShareOf(requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>) {
  const share = fundedPercentage(requisition);
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

// An unknown amount lent counts as nothing lent.
export const hasLentTo = (requisition: Pick<Requisition, 'fundedAmount'>): boolean =>
  (requisition.fundedAmount ?? 0) > 0;
