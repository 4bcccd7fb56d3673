// How one window of the app tells the others on the same device that the session has ended.
export type SignOutReason = 'signedOut' | 'expired';

export type SessionBroadcast = {
  announceSignOut(reason: SignOutReason): void;
  // The handler runs for each sign-out announced by another window; the result stops listening.
  onSignOutElsewhere(handler: (reason: SignOutReason) => void): () => void;
};
