// The requisition a lending screen shows, as the cached list holds it now, so that live funding
// reaches the screen while it is open. Once it has left the list (fully funded, or its funding
// ended) the screen keeps what it last showed and says so, rather than vanishing or showing a
// missing amount that is no longer true.
import { useMemo, useState } from 'react';

import type { Requisition } from '../../../services/requisitions';
import { useCachedPromiseLoans } from '../../../state';

export type ListedRequisition = {
  requisition: Requisition | undefined;
  hasLeftFunding: boolean;
};

// What it still needs is known only when the platform already said nothing.
const outOfFunding = (requisition: Requisition): Requisition => ({
  ...requisition,
  loanDetail: {
    ...requisition.loanDetail,
    missingAmount: requisition.loanDetail.missingAmount === 0 ? 0 : null,
  },
});

export function useListedRequisition(
  orvoAppId: string | null,
  cameWith?: Requisition,
): ListedRequisition {
  const { data: loans } = useCachedPromiseLoans();
  const listed =
    orvoAppId === null ? undefined : loans?.find((entry) => entry.orvoAppId === orvoAppId);
  const [lastSeen, setLastSeen] = useState<Requisition | undefined>(listed);
  if (listed && listed !== lastSeen) setLastSeen(listed);

  const remembered = [listed, lastSeen, cameWith].find(
    (candidate) => candidate !== undefined && candidate.orvoAppId === orvoAppId,
  );
  // Without a list there is nothing to have left.
  const hasLeftFunding = remembered !== undefined && loans !== undefined && listed === undefined;
  return useMemo(
    () => ({
      requisition: remembered && hasLeftFunding ? outOfFunding(remembered) : remembered,
      hasLeftFunding,
    }),
    [remembered, hasLeftFunding],
  );
}
