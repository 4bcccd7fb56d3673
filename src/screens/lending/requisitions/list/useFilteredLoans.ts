// The rows of the table: the loaded part in the order and selection the investor chose.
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

export function useShowingState(): ShowingState {
  return useAppSelector(selectShowingState, shallowEqual);
}

// Computed once per change of the loaded part or of the sort and filter state.
export function useFilteredLoans(
  part: readonly Requisition[] | undefined,
): readonly Requisition[] | undefined {
  const { sort, filter, loansAlreadyLentAreShown } = useShowingState();
  return useMemo(
    () => showingOrderOf(part, { sort, filter, loansAlreadyLentAreShown }),
    [part, sort, filter, loansAlreadyLentAreShown],
  );
}

export function useIsListDirty(): boolean {
  return useAppSelector((state) => isListDirty(state.loansStore));
}
