// What the investor is told once an authorisation of the cart has ended, the same for the code
// typed in the sheet and for this phone's own token: orders made (all or some) lead to the
// orders list and its receipt; a failure keeps the investor on the cart.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CART_STATUS_CODES } from '../../../services/cart';
import { ApiError, FAILURE_KINDS, failureOf } from '../../../net';
import {
  CART_AUTHORISATION_OUTCOMES,
  flashNotificationDanger,
  flashNotificationInfo,
  flashNotificationWarn,
  useAppDispatch,
  isUnknownOutcome,
  REQUEST_STATUSES,
  useDispatchError,
  useRequestContextOperations,
  type CartAuthorisation,
} from '../../../state';
import type { CartNavigation } from './cartRoutes';

const ignore = () => undefined;

// Failures whose own text says more than the general one.
const OWN_TEXT_CODES: ReadonlySet<string> = new Set([
  CART_STATUS_CODES.EMPTY_CART,
  CART_STATUS_CODES.AUTHORISATION_UNCONFIRMED,
]);

export const ownTextOf = (failure: unknown): string | null =>
  failure instanceof ApiError &&
  typeof failure.statusCode === 'string' &&
  OWN_TEXT_CODES.has(failure.statusCode)
    ? failure.message
    : null;

export function useAuthorisationOutcome() {
  const { t } = useTranslation('Cart', { keyPrefix: 'Checkout.alerts' });
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartNavigation>();
  const orders = useRequestContextOperations('orders');
  const dispatchError = useDispatchError();

  // What the general handling still has to hear of a failed authorisation: a 401 signs out, a
  // 503 is maintenance. A refusal is this flow's own, and after an unknown outcome the platform
  // has been read again, so neither is a network failure.
  const handOn = useCallback(
    (failure: unknown) => {
      if (isUnknownOutcome(failure) || failureOf(failure) === FAILURE_KINDS.VALIDATION) return;
      dispatchError(failure);
    },
    [dispatchError],
  );

  // `createdText` is the success text of the path that authorised.
  const showAuthorised = useCallback(
    (authorisation: CartAuthorisation, createdText: string) => {
      // The orders list asks for the orders when it is first shown: until the orders have been
      // asked for once it has not been, and refreshing here too would ask twice at once.
      if (orders.peekStatus() !== REQUEST_STATUSES.INITIAL)
        void orders.silentRequest().catch(ignore);
      navigation.navigate('HomeTabs', { screen: 'OrdersList' });
      if (authorisation.outcome === CART_AUTHORISATION_OUTCOMES.PARTIAL) {
        dispatch(
          flashNotificationWarn(
            t('someOrdersCreated', {
              count: authorisation.orders.length,
              total: authorisation.orders.length + authorisation.inCart,
            }),
          ),
        );
      } else {
        dispatch(flashNotificationInfo(createdText));
      }
    },
    [dispatch, navigation, orders, t],
  );

  // `failedText` is the failure text of the path; a refused empty cart or an outcome that could
  // not be learnt say so instead.
  const showFailure = useCallback(
    (failure: unknown, failedText: string) => {
      dispatch(flashNotificationDanger(ownTextOf(failure) ?? failedText));
    },
    [dispatch],
  );

  return { showAuthorised, showFailure, handOn };
}
