/*
 * Reads the application slice from the root state, under its capitalised key.
 */
import type { RootState } from './rootReducer';

export const selectApplication = (state: RootState) => state.Application;
