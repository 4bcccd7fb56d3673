import { combineReducers } from '@reduxjs/toolkit';

import { applicationReducer } from './applicationReducer';
import { cartReducer } from './cartReducer';
import { loansStoreReducer } from './loansStoreReducer';
import { profileReducer } from './profileReducer';
import { sessionReducer } from './sessionReducer';

// Slice order is part of the tree's shape.
export const rootReducer = combineReducers({
  Application: applicationReducer,
  session: sessionReducer,
  profile: profileReducer,
  cart: cartReducer,
  loansStore: loansStoreReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
