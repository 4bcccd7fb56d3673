// The five states of a server list on screen.
export const LIST_VIEW_STATES = {
  INITIAL: 'initial',
  LOADING: 'loading',
  SHOWING: 'showing',
  EMPTY: 'empty',
  NO_RESULTS: 'no-results',
} as const;

export type ListViewState = (typeof LIST_VIEW_STATES)[keyof typeof LIST_VIEW_STATES];

/**
 * An answer with rows is shown; without rows it is "no results" when the investor narrowed the
 * list, and "empty" when there is nothing at all.
 */
export function viewStateOfRows(rowCount: number, isNarrowed: boolean): ListViewState {
  if (rowCount > 0) return LIST_VIEW_STATES.SHOWING;
  return isNarrowed ? LIST_VIEW_STATES.NO_RESULTS : LIST_VIEW_STATES.EMPTY;
}
