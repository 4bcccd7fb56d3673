// The list controller: the list is asked for when the screen mounts, and each push notice of a
// new requisition fetches it again and tells the investor.
import { useEffect } from 'react';

import { useRequisitionList } from '../../../realtime/useRequisitionList';
import { useCachedPromiseLoans } from '../../../state';
import { useNewRequisitionNotice } from './useNewRequisitionNotice';

const ignore = () => undefined;

export function useRequisitionListController() {
  const { getOrFetch } = useCachedPromiseLoans();
  const requisitionList = useRequisitionList();
  useNewRequisitionNotice('requisitionsList');

  useEffect(() => {
    void getOrFetch().catch(ignore);
  }, [getOrFetch]);

  return requisitionList;
}
