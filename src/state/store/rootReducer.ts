/*
 * Joins five slice reducers into one root reducer; every action passes through all of them, and
 * each sees only its own part of the state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { applicationReducer } from './applicationSlice';
import { cartReducer } from './cartSlice';
import { loansStoreReducer } from './loansStoreSlice';
import { profileReducer } from './profileSlice';
import { sessionReducer } from './sessionSlice';

/** Slice order is part of the tree's shape. */
export const rootReducer = combineReducers({
  Application: applicationReducer,
  session: sessionReducer,
  profile: profileReducer,
  cart: cartReducer,
  loansStore: loansStoreReducer,
});

/**
 * Derived, so it follows the slices above.
 */
export type RootState = ReturnType<typeof rootReducer>;
