// The part of the requisitions that the table draws: a prefix of the whole list in showing order
// that grows by ten at the end of the table, and that a refresh updates without growing. The one
// place that knows the step.
import type { Requisition } from '../../../../services/requisitions';

export const LOAD_STEP = 10;

export type LoadedPart = readonly Requisition[] | undefined;

export function firstLoadedPart(list: readonly Requisition[] | undefined): LoadedPart {
  return list?.slice(0, LOAD_STEP);
}

/** The end of the table was reached: ten more, when the list has them. */
export function grownLoadedPart(part: LoadedPart, list: readonly Requisition[] | undefined) {
  if (!part || !list || part.length >= list.length) return part;
  return list.slice(0, part.length + LOAD_STEP);
}

/**
 * The cached list changed. Loaded rows keep their places with their fresh fields, rows that left
 * the list go, and requisitions new to the list wait until the part grows again, so the rows
 * under the investor's finger do not move.
 */
export function refreshedLoadedPart(
  part: LoadedPart,
  list: readonly Requisition[] | undefined,
): LoadedPart {
  if (!list) return undefined;
  if (list.length <= LOAD_STEP) return list;
  if (!part || part.length === 0) return list.slice(0, LOAD_STEP);
  const freshById = new Map(list.map((entry) => [entry.id, entry]));
  const refreshed: Requisition[] = [];
  for (const entry of part) {
    const fresh = freshById.get(entry.id);
    if (fresh) refreshed.push(fresh);
  }
  // Every loaded row left the list (all funded at once, or a list of other requisitions): an empty
  // table under a list that has entries could not even be scrolled to grow, so it starts again.
  return refreshed.length > 0 ? refreshed : list.slice(0, LOAD_STEP);
}
