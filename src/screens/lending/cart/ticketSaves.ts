// One delayed save per ticket: every change restarts that ticket's wait, and only the last
// amount of a burst is saved. Tickets wait independently of one another. A wait is not
// cancelled when the screen goes, so a change the investor made is not lost; deleting the
// ticket cancels it, since there is nothing left to save.
export const TICKET_SAVE_DELAY_MS = 4000;

export type TicketSaves = {
  schedule(ticketId: string, run: () => void): void;
  // Drops the ticket's waiting save and hands it back, if there was one.
  cancel(ticketId: string): (() => void) | undefined;
};

export function createTicketSaves(delayMs = TICKET_SAVE_DELAY_MS): TicketSaves {
  const timers = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  const cancel = (ticketId: string) => {
    const pending = timers.get(ticketId);
    if (pending === undefined) return undefined;
    clearTimeout(pending.timer);
    timers.delete(ticketId);
    return pending.run;
  };
  return {
    schedule(ticketId, run) {
      cancel(ticketId);
      const timer = setTimeout(() => {
        timers.delete(ticketId);
        run();
      }, delayMs);
      timers.set(ticketId, { timer, run });
    },
    cancel,
  };
}
