// The requisitions in funding and their total, as the list screens and the channel use them.
import { useCallback, useMemo } from 'react';

import type { Requisition } from '../services/requisitions';
import { useCachedPromiseLoans, useCachedPromiseLoansOnFunding } from '../state/contexts';
import type { RequestStatusFlags } from '../state/contexts';
import { withLoan, withRemainingAmount, type RemainingAmountUpdate } from './requisitionPatches';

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

export function useRequisitionList(): RequisitionList {
  const loansContext = useCachedPromiseLoans();
  const totalContext = useCachedPromiseLoansOnFunding();
  const { data: loans, request, silentRequest, setState: setLoans, status } = loansContext;
  const { data: total, request: requestTotal, setState: setTotal } = totalContext;

  const setLoan = useCallback(
    (requisition: Requisition) => setLoans((held) => withLoan(held, requisition)),
    [setLoans],
  );
  const setRemainingAmount = useCallback(
    (update: RemainingAmountUpdate) => setLoans((held) => withRemainingAmount(held, update)),
    [setLoans],
  );
  const onFetchRequistionsUpdateTotal = useCallback(() => {
    const length = loans?.length ?? 0;
    if (length !== total) setTotal(length);
  }, [loans, total, setTotal]);

  return useMemo(
    () => ({
      loans,
      totalRequisitionsOnFunding: total,
      fetchAvailableLoans: () => requestTotal(),
      fetchLoans: () => request(),
      fetchLoansSilent: () => silentRequest(),
      fetchLoansStatus: status,
      setLoan,
      setRemainingAmount,
      onFetchRequistionsUpdateTotal,
    }),
    [
      loans,
      total,
      requestTotal,
      request,
      silentRequest,
      status,
      setLoan,
      setRemainingAmount,
      onFetchRequistionsUpdateTotal,
    ],
  );
}
