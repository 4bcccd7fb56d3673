// Holds the loaded part of the requisition list for the screen (see loadedPart).
import { useCallback, useState } from 'react';

import type { Requisition } from '../../../../services/requisitions';
import {
  firstLoadedPart,
  grownLoadedPart,
  refreshedLoadedPart,
  type LoadedPart,
} from './loadedPart';

export type PartialLoans = { loans: LoadedPart; loadMore(): void };

type Held = { list: readonly Requisition[] | undefined; part: LoadedPart };

export function usePartialLoansPerf(list: readonly Requisition[] | undefined): PartialLoans {
  const [held, setHeld] = useState<Held>(() => ({ list, part: firstLoadedPart(list) }));

  // Follows the list while rendering, so a live update is drawn in the same pass.
  let current = held;
  if (held.list !== list) {
    current = { list, part: refreshedLoadedPart(held.part, list) };
    setHeld(current);
  }

  const loadMore = useCallback(
    () =>
      setHeld((state) => {
        const part = grownLoadedPart(state.part, state.list);
        return part === state.part ? state : { ...state, part };
      }),
    [],
  );

  return { loans: current.part, loadMore };
}
