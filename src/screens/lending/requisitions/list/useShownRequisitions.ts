// The table's rows from the cached list: the whole list sorted and filtered as the investor chose,
// drawn ten at a time, and how many requisitions match while a filter narrows it.
import type { Requisition } from '../../../../services/requisitions';
import { isListFiltered } from './showingOrder';
import { useFilteredLoans, useShowingState } from './useFilteredLoans';
import { usePartialLoansPerf } from './usePartialLoansPerf';

export type ShownRequisitions = {
  rows: readonly Requisition[] | undefined;
  // Requisitions that pass the filter, all of them, not only the rows drawn; null with no filter.
  matchCount: number | null;
  // Rows of the list follow the ones drawn, shown as the table grows.
  hasMore: boolean;
  loadMore(): void;
};

export function useShownRequisitions(list: readonly Requisition[] | undefined): ShownRequisitions {
  const showing = useShowingState();
  const ordered = useFilteredLoans(list, showing);
  const { loans: rows, loadMore } = usePartialLoansPerf(ordered, showing);
  const matchCount = ordered && isListFiltered(showing) ? ordered.length : null;
  const hasMore = rows !== undefined && ordered !== undefined && rows.length < ordered.length;
  return { rows, matchCount, hasMore, loadMore };
}
