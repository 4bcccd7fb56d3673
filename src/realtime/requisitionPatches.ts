// In-place changes of the held requisition list; with no list held they leave none.
import type { Requisition } from '../services/requisitions';

export type RemainingAmountUpdate = { requisitionId: string | number; remainingAmount: number };

const sameId = (id: unknown, other: unknown): boolean => String(id) === String(other);

export function withLoan(
  loans: Requisition[] | undefined,
  requisition: Requisition,
): Requisition[] | undefined {
  return loans?.map((loan) => (sameId(loan.id, requisition.id) ? requisition : loan));
}

export function withRemainingAmount(
  loans: Requisition[] | undefined,
  { requisitionId, remainingAmount }: RemainingAmountUpdate,
): Requisition[] | undefined {
  if (!loans) return loans;
  // An update for a requisition that is not listed leaves the very same list.
  if (!loans.some((loan) => sameId(loan.id, requisitionId))) return loans;
  return loans.map((loan) =>
    sameId(loan.id, requisitionId)
      ? { ...loan, loanDetail: { ...loan.loanDetail, missingAmount: remainingAmount } }
      : loan,
  );
}
