/*
 * Checks that ending a session clears what the request contexts hold. The first test signs in
 * against the service sandbox and flushes from a small screen; the second swaps in its own
 * operations, fills every context, logs out and compares the contexts that are reset with those
 * that are kept. Both need the phone signed in before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { newPhone, PhoneProviders, signInOn } from '../../navigation/testing/appHarness';
import { setUpServiceSandbox } from '../../services/testing/serviceSandbox';
import { useProfile } from '../contexts/requestContexts';
import {
  REQUEST_CONTEXT_KEYS,
  SIGN_OUT_RESET_KEYS,
  type RequestContextKey,
  type RequestOperations,
} from '../contexts/requestContextTable';
import { useRequestContext, type CachedPromiseOf } from '../contexts/useRequestContext';
import { useAuthentication, type Authentication } from './useAuthentication';

const sandbox = setUpServiceSandbox();

afterEach(() => jest.restoreAllMocks());

function ProfileAndSignOut() {
  const profile = useProfile();
  const { getOrFetch } = profile;
  const { flushStorage } = useAuthentication();
  useEffect(() => {
    // The catch keeps a failed fetch from becoming an unhandled rejection; the text on screen is
    // what the test judges.
    void getOrFetch().catch(() => undefined);
  }, [getOrFetch]);
  return (
    <>
      <Text>{profile.data ? `perfil de ${profile.data.cellPhoneNumber}` : 'sin perfil'}</Text>
      <Pressable accessibilityRole="button" onPress={() => void flushStorage()}>
        <Text>Salir</Text>
      </Pressable>
    </>
  );
}

it('signing out forgets the investor profile, so the next investor never sees it', async () => {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, 'ana@demo.test');
  render(
    <PhoneProviders phone={phone}>
      <ProfileAndSignOut />
    </PhoneProviders>,
  );

  // This wait has to come first: 'sin perfil' is also the text before the profile arrives, so
  // without it the last expectation could pass with nothing cleared.
  expect(await screen.findByText(/^perfil de \d+/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
  expect(await screen.findByText('sin perfil')).toBeOnTheScreen();
});

it('logout resets every context a session leaves behind and drops an answer that comes after it', async () => {
  const phone = newPhone(sandbox);
  await signInOn(phone, sandbox, 'ana@demo.test');
  // Every context answers at once with its own key, but the second requisition list waits.
  let answerLateList: (list: unknown) => void = () => undefined;
  let listCalls = 0;
  const operations = Object.fromEntries(
    REQUEST_CONTEXT_KEYS.map((key) => [
      key,
      key === 'loans'
        ? () => {
            // The first call resolves so that the list has data to lose. The second stays open
            // until the test calls answerLateList, which the promise executor sets as soon as the
            // operation runs.
            listCalls += 1;
            if (listCalls === 1) return Promise.resolve(key);
            return new Promise((resolve) => {
              answerLateList = resolve;
            });
          }
        : () => Promise.resolve(key),
    ]),
  ) as unknown as Partial<RequestOperations>;

  const seen = {} as Record<RequestContextKey, CachedPromiseOf<RequestContextKey>>;
  let authentication: Authentication | undefined;
  function EveryContext() {
    // Each render overwrites the entries in seen, so the assertions read the state of the latest
    // render.
    for (const key of REQUEST_CONTEXT_KEYS) {
      // The key list is fixed, so the hooks run in the same order on every render.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      seen[key] = useRequestContext(key) as CachedPromiseOf<RequestContextKey>;
    }
    authentication = useAuthentication();
    return null;
  }
  render(
    <PhoneProviders phone={phone} operations={operations}>
      <EveryContext />
    </PhoneProviders>,
  );
  await act(async () => {
    await Promise.all(REQUEST_CONTEXT_KEYS.map((key) => (seen[key].request as () => unknown)()));
  });
  expect(REQUEST_CONTEXT_KEYS.every((key) => seen[key].data === key)).toBe(true);
  // The second list request is left pending on purpose, so that logout happens while it is in
  // flight.
  act(() => void seen.loans.request());
  expect(seen.loans.status.pending).toBe(true);

  await act(async () => authentication?.logout());
  expect(phone.store.getState().session.isLogged).toBe(false);

  const stateOf = (key: RequestContextKey) => ({
    key,
    status: seen[key].status,
    data: seen[key].data,
    timestamp: seen[key].cache.timestamp,
  });
  // An undefined timestamp shows that the cache entry went too, not just the data on display.
  const cleared = {
    status: expect.objectContaining({ initial: true }),
    data: undefined,
    timestamp: undefined,
  };
  expect(SIGN_OUT_RESET_KEYS.map(stateOf)).toEqual(
    SIGN_OUT_RESET_KEYS.map((key) => ({ key, ...cleared })),
  );
  // The requisition file, the checkout and the two code contexts outlive a session.
  const kept = REQUEST_CONTEXT_KEYS.filter((key) => !SIGN_OUT_RESET_KEYS.includes(key));
  // The filter keeps the order of REQUEST_CONTEXT_KEYS, so reordering that table changes this
  // expected list as well.
  expect(kept).toEqual(['validateOTPCode', 'sendOTPviaSMS', 'checkOut', 'requisition']);
  // Each operation answered with its own key, so data that survived equals the list of keys.
  expect(kept.map((key) => seen[key].data)).toEqual(kept);

  // The old request resolves only now, after the reset; its answer must not refill the context.
  await act(async () => answerLateList('tarde'));
  expect(stateOf('loans')).toEqual({ key: 'loans', ...cleared });
});
