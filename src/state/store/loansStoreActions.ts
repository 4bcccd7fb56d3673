/*
 * Describes and builds the actions that filter and sort the loans list. Creators that take an
 * argument place it at the top level of the action, under filter or field or order, where the
 * reducer reads it. The two without arguments use createAction directly.
 */
import { createAction } from '@reduxjs/toolkit';

import { ACTION_TYPES } from './actionTypes';
import type {
  RequisitionFilter,
  RequisitionSortField,
  RequisitionSortOrder,
} from './loansStoreReducer';

/**
 * Has the same field name as the SET_FILTER action but a different shape, so the type string is
 * what tells them apart.
 */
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

// Replaces the whole filter record.
export const setFilter = (filter: RequisitionFilter): SetFilterAction => ({
  type: ACTION_TYPES.SET_FILTER,
  filter,
});

/**
 * Carries no target value: the result depends on the current state, and dispatching it twice
 * restores that state.
 */
export const toggleLoansThatAlreadyLent = createAction(ACTION_TYPES.TOGGLE_LOANS_THAT_ALREADY_LENT);

export const clearFilters = createAction(ACTION_TYPES.CLEAR_FILTERS);
