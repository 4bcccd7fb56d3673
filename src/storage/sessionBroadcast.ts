// A phone runs the app in one window only: there is nobody else to tell.
import type { SessionBroadcast } from './sessionBroadcastTypes';

export const sessionBroadcast: SessionBroadcast = {
  announceSignOut: () => undefined,
  onSignOutElsewhere: () => () => undefined,
};
