// The requisitions in funding and their total, as the list screens and the channel use them.
import { useCallback, useMemo } from 'react';

import type { Requisition } from '../services/requisitions';
import { useCachedPromiseLoans, useCachedPromiseLoansOnFunding } from '../state/contexts';
import type { RequestStatusFlags } from '../state/contexts';
import { useRequestContextOperations } from '../state/contexts/useRequestContext';
import { withLoan, withRemainingAmount, type RemainingAmountUpdate } from './requisitionPatches';

/**
 * A loans value of undefined means no list is held, which differs from an empty list.
 * fetchAvailableLoans resolves to a count, not to requisitions. setLoan only replaces an entry
 * with the same id; an unlisted requisition is not added.
 */
export type RequisitionList = {
  loans: Requisition[] | undefined;
  totalRequisitionsOnFunding: number | undefined;
  fetchAvailableLoans(): Promise<number>;
  fetchLoans(): Promise<Requisition[]>;
  fetchLoansSilent(): Promise<Requisition[]>;
  fetchLoansStatus: RequestStatusFlags;
  setLoan(requisition: Requisition): void;
  setRemainingAmount(update: RemainingAmountUpdate): void;
  onFetchRequistionsUpdateTotal(): void;
};

export type RequisitionPatches = Pick<RequisitionList, 'setLoan' | 'setRemainingAmount'>;

/**
 * Patches of the held list, without reading it: the channel's handlers do not re-render with it.
 * They are live changes, so a list answer the platform made before them does not undo them.
 */
export function useRequisitionPatches(): RequisitionPatches {
  // The memo keeps both functions the same between renders. The channel's handlers depend on
  // setRemainingAmount, so a new function each render would make useChannelBinding unbind and bind
  // them again every time.
  const { applyLiveChange } = useRequestContextOperations('loans');
  return useMemo(
    () => ({
      // Passes a function rather than a finished list, so the patch works on the list it is handed
      // and not on one captured at render.
      setLoan: (requisition: Requisition) => applyLiveChange((held) => withLoan(held, requisition)),
      setRemainingAmount: (update: RemainingAmountUpdate) =>
        applyLiveChange((held) => withRemainingAmount(held, update)),
    }),
    [applyLiveChange],
  );
}

export function useRequisitionList(): RequisitionList {
  const loansContext = useCachedPromiseLoans();
  const totalContext = useCachedPromiseLoansOnFunding();
  const { data: loans, request, silentRequest, status } = loansContext;
  const { data: total, request: requestTotal, setState: setTotal } = totalContext;
  const { setLoan, setRemainingAmount } = useRequisitionPatches();
  const onFetchRequistionsUpdateTotal = useCallback(() => {
    const length = loans?.length ?? 0;
    if (length !== total) setTotal(length);
  }, [loans, total, setTotal]);
  // The same calls for as long as the contexts stand: a live change of the list gives its readers
  // no new callbacks, so what they hand down is not redrawn for it.
  const fetchAvailableLoans = useCallback(() => requestTotal(), [requestTotal]);
  const fetchLoans = useCallback(() => request(), [request]);
  const fetchLoansSilent = useCallback(() => silentRequest(), [silentRequest]);

  return useMemo(
    () => ({
      loans,
      totalRequisitionsOnFunding: total,
      fetchAvailableLoans,
      fetchLoans,
      fetchLoansSilent,
      fetchLoansStatus: status,
      setLoan,
      setRemainingAmount,
      onFetchRequistionsUpdateTotal,
    }),
    [
      loans,
      total,
      fetchAvailableLoans,
      fetchLoans,
      fetchLoansSilent,
      status,
      setLoan,
      setRemainingAmount,
      onFetchRequistionsUpdateTotal,
    ],
  );
}
