// How a failed lending is shown: a refused amount as a flash notice, anything else to the app's
// error handling. The screen stays as it is.
import { useCallback } from 'react';

import { ApiError } from '../../../net';
import { CART_ERROR_TYPE, CartError } from '../../../services/cart';
import {
  flashNotification,
  flashNotificationDanger,
  useAppDispatch,
  useDispatchError,
} from '../../../state';

const UNPROCESSABLE = 422;

export function useShowLendingFailure(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  return useCallback(
    (failure: unknown) => {
      if (failure instanceof ApiError && failure.status === UNPROCESSABLE) {
        dispatch(flashNotificationDanger(failure.message));
      } else if (failure instanceof ApiError && failure.type === CART_ERROR_TYPE) {
        // A rule's message stays until the investor has read it.
        const kind = failure instanceof CartError ? failure.statusMessage : 'danger';
        dispatch(flashNotification({ type: kind, message: failure.message, leaveActive: true }));
      } else {
        dispatchError(failure);
      }
    },
    [dispatch, dispatchError],
  );
}
