/*
 * Loads the browser variant several times in one process and lets the copies talk over a real
 * `BroadcastChannel`. Messages arrive asynchronously, so each test announces, waits with
 * `settle()` and then compares what the handlers collected.
 */
import type { SessionBroadcast, SignOutReason } from './sessionBroadcastTypes';

// Each copy of the module is one browser tab.
const openTab = (): SessionBroadcast => {
  let tab: SessionBroadcast | undefined;
  // Each isolated load computes its own tab id; with a shared one, the tabs would drop each
  // other's messages as their own.
  jest.isolateModules(() => {
    tab = (require('./sessionBroadcast.web') as { sessionBroadcast: SessionBroadcast })
      .sessionBroadcast;
  });
  return tab!;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the session broadcast between browser tabs', () => {
  it('tells every other tab why the session ended, and not the tab that ended it', async () => {
    const [first, second, third] = [openTab(), openTab(), openTab()];
    const heard: Record<string, SignOutReason[]> = { first: [], second: [], third: [] };
    const stops = [
      first.onSignOutElsewhere((reason) => heard.first!.push(reason)),
      second.onSignOutElsewhere((reason) => heard.second!.push(reason)),
      third.onSignOutElsewhere((reason) => heard.third!.push(reason)),
    ];
    first.announceSignOut('expired');
    await settle();
    stops.forEach((stop) => stop());
    expect(heard).toEqual({ first: [], second: ['expired'], third: ['expired'] });
  });

  it('ignores anything on the channel that is not a sign-out it knows', async () => {
    const tab = openTab();
    const heard: SignOutReason[] = [];
    const stop = tab.onSignOutElsewhere((reason) => heard.push(reason));
    // Must match the module's channel name, or the test would pass without any message arriving.
    const stranger = new BroadcastChannel('vorlenta.session');
    // The first two fail the object check, the third has an unknown reason, the fourth a wrong
    // type.
    for (const message of [
      'signOut',
      null,
      { type: 'signOut', reason: 'everything', from: 'x' },
      { type: 'other', reason: 'signedOut', from: 'x' },
    ])
      stranger.postMessage(message);
    stranger.close();
    await settle();
    stop();
    expect(heard).toEqual([]);
  });

  it('hears nothing once it stopped listening', async () => {
    const [listener, announcer] = [openTab(), openTab()];
    const heard: SignOutReason[] = [];
    // The trailing call runs the returned stop function at once, closing the channel before
    // anything is announced.
    listener.onSignOutElsewhere((reason) => heard.push(reason))();
    announcer.announceSignOut('signedOut');
    await settle();
    expect(heard).toEqual([]);
  });
});
