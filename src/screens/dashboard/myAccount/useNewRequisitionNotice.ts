// Listens for the push notice of a new requisition: the list is fetched again, and the investor
// is told (app in front) or taken to the requisitions at once.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { PushNotification } from '../../../net/push/pushBackend';
import { useStoreServices } from '../../../state/session/useStoreServices';
import type { HomeTabsNavigation } from '../../../navigation/routes/paramLists';
import { flashNotificationSuccess, useAppDispatch, useCachedPromiseLoans } from '../../../state';

export const NEW_REQUISITION_TEXT = 'Un nuevo credito esta disponible';

type NoticeWithState = PushNotification & { appState?: unknown };

// The phone's push client says where the app was; the browser's stream does not, and then the
// app's own state answers.
export function appStateOf(notification: NoticeWithState): string {
  const stated = notification.appState ?? notification.data?.appState;
  return typeof stated === 'string' ? stated : AppState.currentState;
}

export function useNewRequisitionNotice(): void {
  const services = useStoreServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeTabsNavigation>();
  const { request: requestLoans } = useCachedPromiseLoans();
  const handle = useRef<((notification: NoticeWithState) => void) | null>(null);

  handle.current = (notification) => {
    void requestLoans().catch(() => undefined);
    const openRequisitions = () => navigation.navigate('Requisitions');
    if (appStateOf(notification) === 'active') {
      dispatch(flashNotificationSuccess(NEW_REQUISITION_TEXT, { onPress: openRequisitions }));
    } else {
      openRequisitions();
    }
  };

  useEffect(() => {
    let isMounted = true;
    // The push client offers no way to stop listening; after unmount the handler does nothing.
    services.Loan.onNewLoanNotification((notification) => {
      if (isMounted) handle.current?.(notification);
    });
    return () => {
      isMounted = false;
    };
  }, [services]);
}
