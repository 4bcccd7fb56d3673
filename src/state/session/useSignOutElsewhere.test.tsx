/*
 * Mounts the follower hook in a tiny component under the phone's providers and plays the part of
 * the other tab through a fake broadcast. The fake keeps the handler the hook subscribes, and the
 * test calls it with a reason. The store is then checked twice: at once for the sign-out, and
 * after a timer turn for what depends on the storage being flushed.
 */
import { act, render } from '@testing-library/react-native';

import { newPhone, PhoneProviders, signInOn } from '../../navigation/testing/appHarness';
import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import type { SessionBroadcast, SignOutReason } from '../../storage';
import { setAuthenticated } from '../store';
import { useSignOutElsewhere } from './useSignOutElsewhere';

const sandbox = setUpServiceSandbox();

// Another tab, as far as this one can tell: the test announces for it.
function otherTab() {
  let heard: ((reason: SignOutReason) => void) | undefined;
  const broadcast: SessionBroadcast = {
    announceSignOut: jest.fn(),
    onSignOutElsewhere(handler) {
      heard = handler;
      return () => {
        // React cleans up an effect before running it again, so a new subscription is not wiped by
        // the old one's end.
        heard = undefined;
      };
    },
  };
  return { broadcast, signsOut: (reason: SignOutReason) => act(() => heard?.(reason)) };
}

function Follower({ broadcast }: { broadcast: SessionBroadcast }) {
  useSignOutElsewhere(broadcast);
  return null;
}

describe('a sign-out in another tab', () => {
  it.each<[SignOutReason, boolean]>([
    ['signedOut', false],
    ['expired', true],
  ])(
    '(%s) signs this tab out at once and forgets its session (expired notice: %s)',
    async (reason, saysExpired) => {
      const phone = newPhone(sandbox);
      await signInOn(phone, sandbox, 'ana@demo.test');
      // The hook acts only when `isLogged` is exactly true, so the store has to say so before the
      // announcement.
      phone.store.dispatch(setAuthenticated());
      const tab = otherTab();
      render(
        <PhoneProviders phone={phone}>
          <Follower broadcast={tab.broadcast} />
        </PhoneProviders>,
      );

      await tab.signsOut(reason);
      expect(phone.store.getState().session.isLogged).toBe(false);
      // The flush is asynchronous and the expired flag is set after it; this turn lets that chain
      // finish.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(await phone.credentials.getStoragedToken()).toBeFalsy();
      expect(phone.store.getState().session.sessionHasExpired).toBe(saysExpired);
      // This tab follows; it does not tell the others again.
      expect(tab.broadcast.announceSignOut).not.toHaveBeenCalled();
    },
  );

  it('leaves a tab that is not signed in as it is', async () => {
    const phone = newPhone(sandbox);
    const tab = otherTab();
    render(
      <PhoneProviders phone={phone}>
        <Follower broadcast={tab.broadcast} />
      </PhoneProviders>,
    );
    // `isLogged` is still null here, so the handler returns early; 'expired' is the reason that
    // would otherwise leave a mark.
    await tab.signsOut('expired');
    expect(phone.store.getState().session).toMatchObject({
      isLogged: null,
      sessionHasExpired: false,
    });
  });
});
