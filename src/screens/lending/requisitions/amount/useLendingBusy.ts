// A lending view is busy while the funds it checks against or the ticket it creates are on their way.
import { useCachedPromiseCartCreateTicket, useCachedPromiseStatements } from '../../../../state';

export function useLendingBusy(): boolean {
  const statements = useCachedPromiseStatements();
  const createTicket = useCachedPromiseCartCreateTicket();
  return statements.status.pending || createTicket.status.pending;
}
