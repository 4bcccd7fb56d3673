// Android's SMS retriever delivers the text of verification messages meant for this app. No
// installed package exposes it yet, so this adapter delivers nothing: the code screens still work
// and the investor types the code. A native retriever module plugs in here behind the same interface.
import type { SmsRetriever } from './smsRetrieverTypes';

export const platformSmsRetriever: SmsRetriever = {
  start: async () => false,
  addMessageListener: () => () => undefined,
};
