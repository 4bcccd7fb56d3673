// One delayed save per ticket: every change restarts that ticket's wait, and only the last
// amount of a burst is saved. Tickets wait independently of one another. A wait is never
// cancelled when the screen goes, so a change the investor made is not lost.
export const TICKET_SAVE_DELAY_MS = 4000;

export type TicketSaves = { schedule(ticketId: string, run: () => void): void };

export function createTicketSaves(delayMs = TICKET_SAVE_DELAY_MS): TicketSaves {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    schedule(ticketId, run) {
      const pending = timers.get(ticketId);
      if (pending !== undefined) clearTimeout(pending);
      timers.set(
        ticketId,
        setTimeout(() => {
          timers.delete(ticketId);
          run();
        }, delayMs),
      );
    },
  };
}
