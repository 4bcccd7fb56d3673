// A server-sent-events transport over a fetch that streams its body (Node's, a browser's).
import type { FetchFunction } from '../requestClient';
import { streamError, type OpenEventStream } from './eventStreamTransport';

export function createFetchEventStreamOpener(fetchFunction: FetchFunction): OpenEventStream {
  return (url, handlers) => {
    const controller = new AbortController();
    // Shared by the reading loop and `close()`: whichever ends the stream first sets it, so
    // `onClose` runs at most once.
    let isFinished = false;
    const finish = (error?: Error): void => {
      if (isFinished) return;
      isFinished = true;
      handlers.onClose(error);
    };

    const read = async (): Promise<void> => {
      const response = await fetchFunction(url, {
        headers: { Accept: 'text/event-stream' },
        signal: controller.signal,
      });
      // Throwing here rejects `read()`, so a refused stream reaches `onClose` as an error and
      // gives no text.
      if (!response.ok || !response.body)
        throw new Error(`the push stream answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        const { value, done } = await reader.read();
        if (done || isFinished) break;
        // `stream: true` holds back the bytes of a character split between two chunks until the
        // rest arrives.
        handlers.onText(decoder.decode(value, { stream: true }));
      }
    };
    read().then(
      () => finish(),
      (error: unknown) => finish(streamError(error)),
    );

    return {
      close() {
        // Must come before the abort: that makes the pending request or read reject, and `finish`
        // then has to find the flag set to stay silent.
        isFinished = true;
        controller.abort();
      },
    };
  };
}
