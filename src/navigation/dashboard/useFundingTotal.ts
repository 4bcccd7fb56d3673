// The count of requisitions in funding follows the list once the list is known.
import { useEffect } from 'react';

import { useCachedPromiseLoans, useCachedPromiseLoansOnFunding } from '../../state';

export function useFundingTotal(): void {
  const { data: requisitions } = useCachedPromiseLoans();
  const { data: total, setState: setTotal } = useCachedPromiseLoansOnFunding();
  useEffect(() => {
    const length = requisitions?.length ?? 0;
    if (length !== total) setTotal(length);
  }, [requisitions, total, setTotal]);
}
