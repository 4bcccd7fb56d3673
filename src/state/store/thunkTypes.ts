import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ServiceRoot } from '../../services/serviceRoot';
import type { RootState } from './rootReducer';

/**
 * What asynchronous actions get besides dispatch and the state reader: where to find the services.
 */
export type StoreDependencies = { services: () => ServiceRoot };

export type AppThunk<Result = void> = ThunkAction<
  Result,
  RootState,
  StoreDependencies,
  UnknownAction
>;

export type AppDispatch = ThunkDispatch<RootState, StoreDependencies, UnknownAction>;
