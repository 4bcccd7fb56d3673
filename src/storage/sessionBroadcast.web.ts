// Every open tab of the app shares the stored session, so when one tab ends it the others are
// told at once (a BroadcastChannel of this origin) and sign out too, instead of showing an
// investor's figures until they are reloaded. Only the reason travels, never a header.
import type { SessionBroadcast, SignOutReason } from './sessionBroadcastTypes';

const CHANNEL_NAME = 'vorlenta.session';
const REASONS: readonly SignOutReason[] = ['signedOut', 'expired'];

// A tab hears the channel on its own too; its own announcements are told apart by this id.
const TAB_ID = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

type SignOutMessage = { type: 'signOut'; reason: SignOutReason; from: string };

function reasonOf(data: unknown): SignOutReason | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, reason, from } = data as Partial<SignOutMessage>;
  if (type !== 'signOut' || from === TAB_ID) return undefined;
  return REASONS.find((known) => known === reason);
}

const isAvailable = (): boolean => typeof BroadcastChannel === 'function';

export const sessionBroadcast: SessionBroadcast = {
  announceSignOut(reason) {
    if (!isAvailable()) return;
    const channel = new BroadcastChannel(CHANNEL_NAME);
    const message: SignOutMessage = { type: 'signOut', reason, from: TAB_ID };
    channel.postMessage(message);
    channel.close();
  },
  onSignOutElsewhere(handler) {
    if (!isAvailable()) return () => undefined;
    const channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      const reason = reasonOf(event.data);
      if (reason) handler(reason);
    };
    return () => channel.close();
  },
};
