// Holds the part of the showing order that the table draws (see loadedPart).
import { useCallback, useState } from 'react';

import type { Requisition } from '../../../../services/requisitions';
import {
  firstLoadedPart,
  grownLoadedPart,
  refreshedLoadedPart,
  type LoadedPart,
} from './loadedPart';

export type PartialLoans = { loans: LoadedPart; loadMore(): void };

type Held = { rows: readonly Requisition[] | undefined; order: unknown; part: LoadedPart };

/**
 * `rows` is the whole list in showing order; `order` is what that order was computed from (the
 * sort and filter state). A new order starts again at its first ten; a new list under the same
 * order (a refresh, a live update) is laid over the rows already shown.
 */
export function usePartialLoansPerf(
  rows: readonly Requisition[] | undefined,
  order: unknown,
): PartialLoans {
  const [held, setHeld] = useState<Held>(() => ({ rows, order, part: firstLoadedPart(rows) }));

  // Follows the rows while rendering, so a live update is drawn in the same pass.
  let current = held;
  if (held.order !== order) {
    current = { rows, order, part: firstLoadedPart(rows) };
    setHeld(current);
  } else if (held.rows !== rows) {
    current = { rows, order, part: refreshedLoadedPart(held.part, rows) };
    setHeld(current);
  }

  const loadMore = useCallback(
    () =>
      setHeld((state) => {
        const part = grownLoadedPart(state.part, state.rows);
        return part === state.part ? state : { ...state, part };
      }),
    [],
  );

  return { loans: current.part, loadMore };
}
