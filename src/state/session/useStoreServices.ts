// The service root the store was made with, so the app flow talks to the same platform as the
// store's own asynchronous actions (the app's, or a test's sandbox).
import { useMemo } from 'react';

import type { ServiceRoot } from '../../services/serviceRoot';
import { useAppDispatch, type AppThunk } from '../store';

const readServices =
  (): AppThunk<ServiceRoot> =>
  (_dispatch, _getState, { services }) =>
    services();

export function useStoreServices(): ServiceRoot {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(readServices()), [dispatch]);
}
