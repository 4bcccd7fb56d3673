// XMLHttpRequest with incremental `responseText` streams in React Native and in browsers alike;
// React Native has no EventSource.
import type { OpenEventStream } from './eventStreamTransport';

const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

export const openXhrEventStream: OpenEventStream = (url, handlers) => {
  const xhr = new XMLHttpRequest();
  let seen = 0;
  let isOpen = false;
  let isFinished = false;

  const finish = (error?: Error): void => {
    if (isFinished) return;
    isFinished = true;
    handlers.onClose(error);
  };
  const readNewText = (): void => {
    if (isFinished) return;
    const text = xhr.responseText;
    if (text.length <= seen) return;
    const chunk = text.slice(seen);
    seen = text.length;
    handlers.onText(chunk);
  };

  // React Native only streams the body to the script when one of these handlers is set before
  // `send`; browsers fire `progress` for each piece after the first LOADING change.
  xhr.onreadystatechange = () => {
    if (isFinished || xhr.readyState < HEADERS_RECEIVED) return;
    if (!isOpen) {
      if (xhr.status < 200 || xhr.status >= 300) {
        finish(new Error(`the push stream answered ${xhr.status}`));
        xhr.abort();
        return;
      }
      isOpen = true;
    }
    if (xhr.readyState >= LOADING) readNewText();
    if (xhr.readyState === DONE) finish();
  };
  xhr.onprogress = readNewText;
  xhr.onerror = () => finish(new Error('the push stream failed'));

  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.send();

  return {
    close() {
      isFinished = true;
      xhr.abort();
    },
  };
};
