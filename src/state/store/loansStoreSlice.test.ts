/*
 * Sends each loans action through the reducer from one shared starting state and compares the
 * whole result, so a change to an unrelated field fails the row too.
 */
import {
  clearFilters,
  initialLoansStoreState,
  loansStoreReducer,
  setFilter,
  setFilterInvestments,
  setSortField,
  setSortOrder,
  toggleLoansThatAlreadyLent,
  type LoansStoreState,
} from './loansStoreSlice';

/**
 * Each of the four parts differs from its initial value, so the CLEAR_FILTERS row can tell a full
 * reset from a partial one.
 */
const dirty: LoansStoreState = {
  filterInvestments: { status: 'late' },
  sort: { field: 'term', order: 'ASC' },
  filter: { risk: '0', term: '12' },
  loansAlreadyLentAreShown: false,
};

describe('loansStoreReducer', () => {
  it.each<[string, Parameters<typeof loansStoreReducer>[1], LoansStoreState]>([
    [
      'SET_FILTER_INVESTMENTS',
      setFilterInvestments({ status: 'paid' }),
      { ...dirty, filterInvestments: { status: 'paid' } },
    ],
    [
      'SET_SORT_FIELD',
      setSortField('amount'),
      { ...dirty, sort: { field: 'amount', order: 'ASC' } },
    ],
    ['SET_SORT_ORDER', setSortOrder('DESC'), { ...dirty, sort: { field: 'term', order: 'DESC' } }],
    [
      'SET_FILTER replaces the whole filter',
      setFilter({ risk: 'A', term: '6' }),
      { ...dirty, filter: { risk: 'A', term: '6' } },
    ],
    [
      'TOGGLE_LOANS_THAT_ALREADY_LENT',
      toggleLoansThatAlreadyLent(),
      { ...dirty, loansAlreadyLentAreShown: true },
    ],
    ['CLEAR_FILTERS', clearFilters(), initialLoansStoreState],
  ])('%s', (_type, action, expected) => {
    // The same object serves every row, which relies on the reducer not mutating its input.
    expect(loansStoreReducer(dirty, action)).toEqual(expected);
  });
});
