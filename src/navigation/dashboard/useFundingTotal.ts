// The count of requisitions in funding follows the list once the list is known.
import { useEffect } from 'react';

import { useRequisitionList } from '../../realtime';

export function useFundingTotal(): void {
  const { loans, totalRequisitionsOnFunding, onFetchRequistionsUpdateTotal } = useRequisitionList();
  useEffect(() => {
    onFetchRequistionsUpdateTotal();
  }, [loans, totalRequisitionsOnFunding, onFetchRequistionsUpdateTotal]);
}
