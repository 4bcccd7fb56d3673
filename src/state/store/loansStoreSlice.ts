/*
 * Keeps how the requisition list is sorted and filtered, which investments are shown by status,
 * and whether loans already lent appear. Screens dispatch one small action per choice and the
 * reducer stores it as given, without sorting or filtering anything itself. Two actions undo
 * choices with different reach: clearing the filters restores the whole slice, while signing out
 * restores only part of it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import { flushReduxState } from './sessionSlice';

export type SetFilterInvestmentsAction = {
  type: typeof ACTION_TYPES.SET_FILTER_INVESTMENTS;
  filter: { status: string };
};
export type SetSortFieldAction = {
  type: typeof ACTION_TYPES.SET_SORT_FIELD;
  field: RequisitionSortField;
};
export type SetSortOrderAction = {
  type: typeof ACTION_TYPES.SET_SORT_ORDER;
  order: RequisitionSortOrder;
};
export type SetFilterAction = { type: typeof ACTION_TYPES.SET_FILTER; filter: RequisitionFilter };

export const setFilterInvestments = (filter: { status: string }): SetFilterInvestmentsAction => ({
  type: ACTION_TYPES.SET_FILTER_INVESTMENTS,
  filter,
});

export const setSortField = (field: RequisitionSortField): SetSortFieldAction => ({
  type: ACTION_TYPES.SET_SORT_FIELD,
  field,
});

export const setSortOrder = (order: RequisitionSortOrder): SetSortOrderAction => ({
  type: ACTION_TYPES.SET_SORT_ORDER,
  order,
});

/** Replaces the whole filter record. */
export const setFilter = (filter: RequisitionFilter): SetFilterAction => ({
  type: ACTION_TYPES.SET_FILTER,
  filter,
});

export const toggleLoansThatAlreadyLent = createAction(ACTION_TYPES.TOGGLE_LOANS_THAT_ALREADY_LENT);

/**
 * Goes further than its name: the sort, the investments status and the already-lent switch return
 * to their initial values too.
 */
export const clearFilters = createAction(ACTION_TYPES.CLEAR_FILTERS);

/** "0" means no sorting; the others name a column of the requisition list. */
export type RequisitionSortField =
  '0' | 'days' | 'amount' | 'calification' | 'percentage' | 'term' | (string & {});
/**
 * `string & {}` accepts any string while editors still suggest the listed values, so code that
 * reads the order must cope with one outside the list.
 */
export type RequisitionSortOrder = 'default' | 'ASC' | 'DESC' | (string & {});
/** "0" is any value; a term is a number of months as text. */
export type RequisitionFilter = { risk: string; term: string };

export type LoansStoreState = {
  filterInvestments: { status: string };
  sort: { field: RequisitionSortField; order: RequisitionSortOrder };
  filter: RequisitionFilter;
  loansAlreadyLentAreShown: boolean;
};

export const initialLoansStoreState: LoansStoreState = {
  filterInvestments: { status: '' },
  sort: { field: '0', order: 'default' },
  filter: { risk: '0', term: '0' },
  loansAlreadyLentAreShown: true,
};

export const loansStoreReducer = createReducer(initialLoansStoreState, (builder) => {
  builder
    .addCase(ACTION_TYPES.SET_FILTER_INVESTMENTS, (state, action: SetFilterInvestmentsAction) => {
      state.filterInvestments.status = action.filter.status;
    })
    .addCase(ACTION_TYPES.SET_SORT_FIELD, (state, action: SetSortFieldAction) => {
      state.sort.field = action.field;
    })
    .addCase(ACTION_TYPES.SET_SORT_ORDER, (state, action: SetSortOrderAction) => {
      state.sort.order = action.order;
    })
    .addCase(ACTION_TYPES.SET_FILTER, (state, action: SetFilterAction) => {
      // Nothing is merged, so changing only the term means sending the current risk along with it.
      state.filter = action.filter;
    })
    .addCase(toggleLoansThatAlreadyLent, (state) => {
      // Flips the stored value rather than setting one: from the initial true, one dispatch gives
      // false and a second gives true again.
      state.loansAlreadyLentAreShown = !state.loansAlreadyLentAreShown;
    })
    .addCase(clearFilters, () => initialLoansStoreState)
    // Sign-out resets the ordering of the list but keeps what the investor chose to see.
    .addCase(flushReduxState, (state) => {
      // The initial objects can be shared here because Immer copies on write: a later sort change
      // makes a new object and leaves the initial state intact.
      state.sort = initialLoansStoreState.sort;
      state.filter = initialLoansStoreState.filter;
    });
});
