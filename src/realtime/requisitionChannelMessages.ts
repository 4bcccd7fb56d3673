// The public requisition channel: funding progress moves the bars of the held list. Bound while
// the investor channel's connection says "connected", like the investor's own handlers.
import { useMemo } from 'react';

import { readPayload } from './eventPayloads';
import { useChannelBinding } from './useChannelBinding';
import { useRequisitionPatches } from './useRequisitionList';

export const REQUISITION_EVENTS = { REMAINING_AMOUNT: 'remaining_amount' } as const;

export function useRequisitionChannelMessages(): void {
  const { setRemainingAmount } = useRequisitionPatches();

  const handlers = useMemo(
    () => ({
      [REQUISITION_EVENTS.REMAINING_AMOUNT]: (payload: unknown) =>
        readPayload(
          (schemas) => schemas.remainingAmountEventSchema,
          payload,
          (update) =>
            setRemainingAmount({
              requisitionId: update.requisitionId,
              remainingAmount: update.remainingAmount,
            }),
        ),
    }),
    [setRemainingAmount],
  );

  useChannelBinding((instance) => instance.requisitionChannelRef.current, handlers);
}

export default useRequisitionChannelMessages;
