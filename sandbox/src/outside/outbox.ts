// Where the SMS and e-mails of the platform land instead of a phone or a mailbox.
export type OutboxMessage = { to: string; channel: 'sms' | 'email'; code: string; at: string };

export type Outbox = {
  deliver(message: Omit<OutboxMessage, 'at'>): void;
  list(filter?: { to?: string; channel?: string }): OutboxMessage[];
  clear(): void;
};

/**
 * The oldest messages give way: the 201st delivery drops the first.
 */
const MAX_MESSAGES = 200;

/**
 * The clock is a parameter, so a caller can fix the time stamped on each message.
 */
export function createOutbox(now: () => number = Date.now): Outbox {
  let messages: OutboxMessage[] = [];
  return {
    deliver(message) {
      messages = [...messages, { ...message, at: new Date(now()).toISOString() }].slice(
        -MAX_MESSAGES,
      );
    },
    // A filter left out or empty matches everything; when both are given, both must match.
    list(filter = {}) {
      return messages.filter(
        (message) =>
          (!filter.to || message.to === filter.to) &&
          (!filter.channel || message.channel === filter.channel),
      );
    },
    clear() {
      messages = [];
    },
  };
}
