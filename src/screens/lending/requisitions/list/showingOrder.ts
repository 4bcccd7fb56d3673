// The order and selection in which the requisitions are shown, from the sort and filter state of
// the list. It runs over the whole cached list: sorting or filtering only the rows loaded so far
// would rank the best rate, or count the matches, among a handful of them.
import { fundedPercentage, type Requisition } from '../../../../services/requisitions';
import type { LoansStoreState } from '../../../../state';
import { hasLentTo } from '../parts/requisitionFigures';

export const SORT_FIELDS = {
  NONE: '0',
  DAYS: 'days',
  AMOUNT: 'amount',
  CALIFICATION: 'calification',
  PERCENTAGE: 'percentage',
  TERM: 'term',
} as const;

export const SORT_ORDERS = { DEFAULT: 'default', ASC: 'ASC', DESC: 'DESC' } as const;

export const NO_FILTER = '0';

// "Días en fondeo" orders by the days the requisition has left in funding: the listing carries no
// other count of days.
const SORT_KEYS: Record<string, (requisition: Requisition) => number | null> = {
  [SORT_FIELDS.DAYS]: (requisition) => requisition.loanDetail.daysToEnd,
  [SORT_FIELDS.AMOUNT]: (requisition) => requisition.approvedAmount,
  [SORT_FIELDS.CALIFICATION]: (requisition) => requisition.rate,
  [SORT_FIELDS.PERCENTAGE]: (requisition) => fundedPercentage(requisition),
  [SORT_FIELDS.TERM]: (requisition) => requisition.term,
};

export type ShowingState = Pick<LoansStoreState, 'sort' | 'filter' | 'loansAlreadyLentAreShown'>;

// Values compare by their whole-number part; an unknown value sorts before every other, so that
// the comparison stays consistent.
const comparableKey = (value: number | null): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : Number.NEGATIVE_INFINITY;

const textOf = (value: unknown): string => (value === undefined ? '' : String(value));

// A test of one field against the filter's text, built once per filter: a number is compared as a
// number when the text is that number's own spelling, so no entry is turned into text.
function matcherOf(wanted: string): (value: unknown) => boolean {
  if (wanted === NO_FILTER) return () => true;
  const asNumber = Number(wanted);
  const isNumberText = Number.isFinite(asNumber) && String(asNumber) === wanted;
  return (value) =>
    typeof value === 'number' && isNumberText ? value === asNumber : textOf(value) === wanted;
}

function filtered(list: readonly Requisition[], state: ShowingState): readonly Requisition[] {
  const { filter, loansAlreadyLentAreShown } = state;
  const filtersTerm = filter.term !== NO_FILTER || filter.risk !== NO_FILTER;
  if (!filtersTerm && loansAlreadyLentAreShown) return list;
  const termPasses = matcherOf(filter.term);
  const riskPasses = matcherOf(filter.risk);
  return list.filter(
    (requisition) =>
      termPasses(requisition.term) &&
      riskPasses((requisition as { risk?: unknown }).risk) &&
      (loansAlreadyLentAreShown || !hasLentTo(requisition)),
  );
}

// Filtering keeps the relative order, so it runs first and the sort sees fewer entries. The keys
// are computed once per entry; ties keep their order through the index.
function sorted(entries: readonly Requisition[], state: ShowingState): readonly Requisition[] {
  const keyOf = SORT_KEYS[state.sort.field];
  if (!keyOf) return entries;
  const direction = state.sort.order === SORT_ORDERS.DESC ? -1 : 1;
  const keys: number[] = new Array(entries.length);
  const positions: number[] = new Array(entries.length);
  for (let index = 0; index < entries.length; index += 1) {
    keys[index] = comparableKey(keyOf(entries[index]));
    positions[index] = index;
  }
  // Two unknown keys differ by NaN, which counts as a tie like an equal pair.
  positions.sort((a, b) => (keys[a] - keys[b]) * direction || a - b);
  const ordered: Requisition[] = new Array(positions.length);
  for (let index = 0; index < positions.length; index += 1)
    ordered[index] = entries[positions[index]];
  return ordered;
}

/** The whole list in showing order; the list itself when nothing is sorted or filtered out. */
export function showingOrderOf(
  list: readonly Requisition[] | undefined,
  state: ShowingState,
): readonly Requisition[] | undefined {
  if (!list) return undefined;
  return sorted(filtered(list, state), state);
}

/** A filter narrows the list (sorting alone does not): the investor is told how many match. */
export function isListFiltered(state: ShowingState): boolean {
  return (
    state.filter.term !== NO_FILTER ||
    state.filter.risk !== NO_FILTER ||
    !state.loansAlreadyLentAreShown
  );
}

export function isListDirty(state: ShowingState): boolean {
  return (
    state.filter.term !== NO_FILTER ||
    state.filter.risk !== NO_FILTER ||
    state.sort.field !== SORT_FIELDS.NONE ||
    state.sort.order !== SORT_ORDERS.DEFAULT ||
    !state.loansAlreadyLentAreShown
  );
}
