import { firstSixDigitRun } from './smsCode';
import type { SmsRetriever } from './smsRetrieverTypes';

export type SmsCodeCallback = (code: string) => void;

/**
 * Starts the retriever, then hands the code of each message that carries one to the callback.
 * The returned operation stops listening, also when called before the retriever is running.
 */
export function createSmsCodeListener(retriever: SmsRetriever) {
  return function listenToSMSCode(callback: SmsCodeCallback): () => void {
    let isStopped = false;
    let removeListener: (() => void) | null = null;

    retriever
      .start()
      .then((isRunning) => {
        if (!isRunning || isStopped) return;
        removeListener = retriever.addMessageListener((message) => {
          const code = firstSixDigitRun(message);
          if (code !== null) callback(code);
        });
      })
      .catch(() => undefined);

    return () => {
      isStopped = true;
      removeListener?.();
      removeListener = null;
    };
  };
}
