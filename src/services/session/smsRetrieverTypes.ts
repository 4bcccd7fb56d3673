// What the app needs of a platform's reader of incoming verification messages.
export type SmsMessageListener = (message: string) => void;

export type SmsRetriever = {
  // Resolves true once incoming messages will be delivered, false where the platform cannot.
  start(): Promise<boolean>;
  // Returns the operation that removes the listener.
  addMessageListener(listener: SmsMessageListener): () => void;
};
