// "Ver más detalle": the file is asked for and the file screen opened at once; if the file cannot
// be read, the investor is told and brought back to the list.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Requisition } from '../../../services/requisitions';
import { flashNotificationDanger, useAppDispatch, useRequisition } from '../../../state';
import { REQUISITIONS_ROUTES, type RequisitionsParamList } from './requisitionsRoutes';

// Each failure is handled by the call that made it, below.
const handledByItsCall = () => undefined;

export function useOpenRequisitionFile(): (requisition: Requisition) => void {
  const { t } = useTranslation('Dashboard');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RequisitionsParamList>>();
  const { request } = useRequisition({ onError: handledByItsCall });
  // Only the file asked for last may send the investor back: an earlier one failing late must
  // not close the file that has opened since.
  const lastCall = useRef(0);
  return useCallback(
    (requisition: Requisition) => {
      lastCall.current += 1;
      const call = lastCall.current;
      request(requisition.orvoAppId).catch(() => {
        if (call !== lastCall.current) return;
        dispatch(flashNotificationDanger(t('Requisition.alerts.error.getRequisitionFailed')));
        navigation.popTo(REQUISITIONS_ROUTES.GO_TO_LEND);
      });
      navigation.navigate(REQUISITIONS_ROUTES.FUNDING_REQUEST, { loan: requisition });
    },
    [request, navigation, dispatch, t],
  );
}
