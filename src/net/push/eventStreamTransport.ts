// How the push backend reaches a server-sent-events stream. Kept apart so the phone and the
// browser use XMLHttpRequest while tests bring a transport of their own.
export type EventStreamHandlers = {
  // Text of a stream the server accepted (a 2xx status), as it arrives.
  onText(text: string): void;
  // Called once: the stream ended (no error) or could not go on. Not called after `close()`.
  onClose(error?: Error): void;
};

export type EventStreamConnection = { close(): void };

export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => EventStreamConnection;

export function streamError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
