// A drawn row's requisition as the cached list holds it now. Each row follows its own entry, so a
// live change redraws that row alone, in the same pass as the screen, while the table's list (and
// its windowing) stays as it was.
import { useRef } from 'react';

import type { Requisition } from '../../../../services/requisitions';
import { useRequestContextSelection } from '../../../../state';

// Built once per list: every row of a pass looks itself up in the same index.
const indexes = new WeakMap<readonly Requisition[], Map<string, Requisition>>();

function indexOf(list: readonly Requisition[]): Map<string, Requisition> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map(list.map((entry) => [String(entry.id), entry]));
    indexes.set(list, index);
  }
  return index;
}

/**
 * The shown record stands while the list does not hold it (before it has come, or once it left).
 * A new record that `isSame` finds equal in what the row shows keeps the last one: no redraw.
 */
export function useLiveRequisition(
  shown: Requisition,
  isSame: (before: Requisition, after: Requisition) => boolean,
): Requisition {
  const last = useRef(shown);
  const picked = useRequestContextSelection('loans', (list) => {
    const listed = (list ? indexOf(list).get(String(shown.id)) : undefined) ?? shown;
    return isSame(last.current, listed) ? last.current : listed;
  });
  last.current = picked;
  return picked;
}
