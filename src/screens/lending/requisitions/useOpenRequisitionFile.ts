// "Ver más detalle": the file is asked for and the file screen opened at once; if the file cannot
// be read, the investor is told and brought back to the list.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Requisition } from '../../../services/requisitions';
import { flashNotificationDanger, useAppDispatch, useRequisition } from '../../../state';
import { REQUISITIONS_ROUTES, type RequisitionsParamList } from './requisitionsRoutes';

export function useOpenRequisitionFile(): (requisition: Requisition) => void {
  const { t } = useTranslation('Dashboard');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RequisitionsParamList>>();
  const { request } = useRequisition({
    onError: () => {
      dispatch(flashNotificationDanger(t('Requisition.alerts.error.getRequisitionFailed')));
      navigation.popTo(REQUISITIONS_ROUTES.GO_TO_LEND);
    },
  });
  return useCallback(
    (requisition: Requisition) => {
      void request(requisition.orvoAppId).catch(() => undefined);
      navigation.navigate(REQUISITIONS_ROUTES.FUNDING_REQUEST, { loan: requisition });
    },
    [request, navigation],
  );
}
