// How a failed lending is shown: a refused amount as a flash notice, anything else to the app's
// error handling, which for a failing server shows nothing, so the investor is told here that the
// amount did not go into the cart. The screen stays as it is.
import { useCallback } from 'react';

import { DEFAULT_ERROR_MESSAGE, FAILURE_KINDS, failureOf } from '../../../net';
import { CART_ERROR_KINDS, CartError } from '../../../services/cart';
import {
  flashNotification,
  flashNotificationDanger,
  useAppDispatch,
  useDispatchError,
} from '../../../state';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

export function useShowLendingFailure(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  const dispatchError = useDispatchError();
  return useCallback(
    (failure: unknown) => {
      switch (failureOf(failure)) {
        case FAILURE_KINDS.VALIDATION:
          dispatch(flashNotificationDanger(messageOf(failure)));
          return;
        case FAILURE_KINDS.LENDING_RULE: {
          // A rule's message stays until the investor has read it.
          const kind =
            failure instanceof CartError ? failure.statusMessage : CART_ERROR_KINDS.DANGER;
          dispatch(
            flashNotification({ type: kind, message: messageOf(failure), leaveActive: true }),
          );
          return;
        }
        case FAILURE_KINDS.SERVER:
        case FAILURE_KINDS.UNKNOWN:
          dispatch(flashNotificationDanger(DEFAULT_ERROR_MESSAGE));
          dispatchError(failure);
          return;
        default:
          dispatchError(failure);
      }
    },
    [dispatch, dispatchError],
  );
}
