// Wraps an asynchronous action so that server-side failures also reach the store; the failure
// still goes on to the caller.
import { messageOf, statusOf } from './applicationError';
import { setServiceUnderMaintenance } from './applicationSlice';
import { setErrorNetwork } from './sessionSlice';
import type { AppThunk } from './thunkTypes';

const NETWORK_FAILURE_STATUSES: ReadonlySet<number> = new Set([500, 501, 502]);

export function withServiceErrorHandling<Args extends unknown[], Result>(
  createAction: (...args: Args) => AppThunk<Promise<Result>>,
): (...args: Args) => AppThunk<Promise<Result>> {
  return (...args) =>
    async (dispatch) => {
      try {
        return await dispatch(createAction(...args));
      } catch (failure) {
        const status = statusOf(failure);
        if (status === 503) dispatch(setServiceUnderMaintenance());
        else if (status !== undefined && NETWORK_FAILURE_STATUSES.has(status))
          dispatch(setErrorNetwork(messageOf(failure)));
        throw failure;
      }
    };
}
