// The requisitions in the order and selection the investor chose, over the whole cached list.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { Requisition } from '../../../../services/requisitions';
import { useAppSelector } from '../../../../state';
import { isListDirty, showingOrderOf, type ShowingState } from './showingOrder';

const selectShowingState = (state: { loansStore: ShowingState }): ShowingState => ({
  sort: state.loansStore.sort,
  filter: state.loansStore.filter,
  loansAlreadyLentAreShown: state.loansStore.loansAlreadyLentAreShown,
});

/** The same record for as long as the sort and filter state stays the same. */
export function useShowingState(): ShowingState {
  return useAppSelector(selectShowingState, shallowEqual);
}

/** Computed once per change of the cached list or of the sort and filter state. */
export function useFilteredLoans(
  list: readonly Requisition[] | undefined,
  showing: ShowingState,
): readonly Requisition[] | undefined {
  return useMemo(() => showingOrderOf(list, showing), [list, showing]);
}

export function useIsListDirty(): boolean {
  return useAppSelector((state) => isListDirty(state.loansStore));
}
