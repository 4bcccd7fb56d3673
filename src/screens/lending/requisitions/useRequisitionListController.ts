// The list controller: the list is asked for when the screen mounts, and each push notice of a
// new requisition fetches it again and tells the investor.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useStoreServices } from '../../../state/session/useStoreServices';
import type { PushNotification } from '../../../net/push/pushBackend';
import { useRequisitionList } from '../../../realtime/useRequisitionList';
import { flashNotificationSuccess, useAppDispatch, useCachedPromiseLoans } from '../../../state';
import { appStateOf } from '../../dashboard/myAccount/useNewRequisitionNotice';
import { showsNewRequisitionNotice } from './newRequisitionNoticeRule';
import { REQUISITIONS_FLOW } from './requisitionsRoutes';

export const NEW_REQUISITION_NOTICE = 'Un nuevo credito esta disponible';

const ignore = () => undefined;

export function useRequisitionListController() {
  const services = useStoreServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getOrFetch } = useCachedPromiseLoans();
  const requisitionList = useRequisitionList();
  const { fetchLoans } = requisitionList;
  const onNotice = useRef<(notification: PushNotification) => void>(ignore);

  onNotice.current = (notification) => {
    // A failure reaches the app's error handling through the context's last error.
    void fetchLoans().catch(ignore);
    if (showsNewRequisitionNotice(appStateOf(notification))) {
      dispatch(
        flashNotificationSuccess(NEW_REQUISITION_NOTICE, {
          onPress: () => navigation.navigate(REQUISITIONS_FLOW),
        }),
      );
    }
  };

  useEffect(() => {
    void getOrFetch().catch(ignore);
  }, [getOrFetch]);

  useEffect(() => {
    let isMounted = true;
    // The push client offers no way to stop listening; after unmount the handler does nothing.
    services.Loan.onNewLoanNotification((notification) => {
      if (isMounted) onNotice.current(notification);
    });
    return () => {
      isMounted = false;
    };
  }, [services]);

  return requisitionList;
}
