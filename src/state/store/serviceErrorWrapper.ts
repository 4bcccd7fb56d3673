// Wraps an asynchronous action so that server-side failures also reach the store; the failure
// still goes on to the caller.
import { FAILURE_KINDS, failureOf } from '../../net';
import { messageOf } from './applicationError';
import { setServiceUnderMaintenance } from './applicationSlice';
import { setErrorNetwork } from './sessionSlice';
import type { AppThunk } from './thunkTypes';

export function withServiceErrorHandling<Args extends unknown[], Result>(
  createAction: (...args: Args) => AppThunk<Promise<Result>>,
): (...args: Args) => AppThunk<Promise<Result>> {
  return (...args) =>
    async (dispatch) => {
      try {
        return await dispatch(createAction(...args));
      } catch (failure) {
        const kind = failureOf(failure);
        if (kind === FAILURE_KINDS.MAINTENANCE) dispatch(setServiceUnderMaintenance());
        else if (kind === FAILURE_KINDS.SERVER) dispatch(setErrorNetwork(messageOf(failure)));
        throw failure;
      }
    };
}
