// Only Android can read incoming verification messages (see the Android twin); elsewhere nothing
// is ever delivered and listening does nothing.
import type { SmsRetriever } from './smsRetrieverTypes';

export const platformSmsRetriever: SmsRetriever = {
  start: async () => false,
  addMessageListener: () => () => undefined,
};
