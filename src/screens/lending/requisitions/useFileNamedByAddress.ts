// A reload on a requisition's file comes back as the list naming that requisition (its record
// lives in the list, not in the address): once the list has loaded, the file opens, or, when the
// requisition is no longer in funding, the investor is told so on the list.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { NO_FUNDING_NEEDED_MESSAGE } from '../../../services/cart';
import type { Requisition } from '../../../services/requisitions';
import { flashNotificationDanger, useAppDispatch, useCachedPromiseLoans } from '../../../state';
import type { RequisitionsParamList } from './requisitionsRoutes';

export function useFileNamedByAddress(openFile: (requisition: Requisition) => void): void {
  const { params } = useRoute<RouteProp<RequisitionsParamList, 'GoToLend'>>();
  const navigation = useNavigation<StackNavigationProp<RequisitionsParamList, 'GoToLend'>>();
  const dispatch = useAppDispatch();
  const { data: loans } = useCachedPromiseLoans();
  const named = params?.requisition;

  useEffect(() => {
    if (named === undefined || loans === undefined) return;
    navigation.setParams({ requisition: undefined });
    const listed = loans.find((entry) => String(entry.id) === named);
    if (listed) openFile(listed);
    else dispatch(flashNotificationDanger(NO_FUNDING_NEEDED_MESSAGE));
  }, [named, loans, navigation, openFile, dispatch]);
}
