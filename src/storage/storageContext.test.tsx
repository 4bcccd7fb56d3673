/*
 * Runs useStorage and StorageProvider through small probe components, over a real LocalStore and
 * native secure store whose native module is an in-memory fake. Tests seed and inspect records
 * through secureStore, beneath the LocalStore, and watch the labels for what components see. The
 * fake's contents and planned failures are module state shared between tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { STORE_RETRY_DELAY_MS } from './cachedStorage';
import { createLocalStore, type LocalStore } from './localStorage';
import { createNativeSecureStore } from './secureStore.native';
import type { SecureKeyValueStore } from './secureStoreTypes';
import { StorageProvider, useStorage } from './storageContext';
import { fakeSecureStore } from './testing/fakeSecureStoreModule';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. Both routes reach the same module instance, which is why
// fakeSecureStore below controls what the store sees.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => require('./testing/fakeSecureStoreModule').nativeModuleMock,
);

type RememberedUser = { email: string; maskedUsername: string };

const ANA: RememberedUser = { email: 'ana@demo.test', maskedUsername: 'A** L****' };
const LUIS: RememberedUser = { email: 'luis@demo.test', maskedUsername: 'L*** P****' };

/**
 * Makes the three states of an entry visible as text: undefined is "loading", null is "none", and
 * a record shows its email.
 */
function UserLabel({ name, storageKey = 'vlt_user' }: { name: string; storageKey?: string }) {
  const [user] = useStorage<RememberedUser>(storageKey);
  const text = user === undefined ? 'loading' : user === null ? 'none' : user.email;
  return <Text testID={`${name}.label`}>{text}</Text>;
}

function UserPicker({
  value,
  storageKey = 'vlt_user',
}: {
  value: RememberedUser | null;
  storageKey?: string;
}) {
  // Only the setter is used, but the hook still loads the key on mount, so a test must let that
  // load finish before it presses.
  const [, setUser] = useStorage<RememberedUser>(storageKey);
  return (
    <Pressable accessibilityRole="button" onPress={() => setUser(value)}>
      <Text>pick</Text>
    </Pressable>
  );
}

let secureStore: SecureKeyValueStore;
let storage: LocalStore;

beforeEach(() => {
  fakeSecureStore.reset();
  // Both stores are rebuilt after the reset, so nothing a LocalStore holds in memory carries over
  // into the next test.
  secureStore = createNativeSecureStore();
  storage = createLocalStore(secureStore);
});

afterEach(() => {
  // Some tests switch to fake timers and silence console.error; undoing both here works even when
  // a test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows nothing while loading, then the stored record', async () => {
  await secureStore.setItem('vlt_user', JSON.stringify(ANA));
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
    </StorageProvider>,
  );
  // Checked synchronously after render, before the pending read can settle, so the entry is still
  // undefined.
  expect(screen.getByTestId('first.label')).toHaveTextContent('loading');
  expect(await screen.findByText(ANA.email)).toBeOnTheScreen();
});

it('reads a key with nothing stored as null', async () => {
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
    </StorageProvider>,
  );
  expect(await screen.findByText('none')).toBeOnTheScreen();
});

it('shares one change with every component that uses the key, and stores it', async () => {
  await secureStore.setItem('vlt_user', JSON.stringify(ANA));
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
      <UserLabel name="second" />
      <UserPicker value={LUIS} />
    </StorageProvider>,
  );
  // Waits for both labels to load, so the press below replaces a record already on screen.
  await screen.findAllByText(ANA.email);
  fireEvent.press(screen.getByRole('button'));
  // No await after the press: save puts the entry into state before it waits on the store, so both
  // labels change at once.
  expect(screen.getByTestId('first.label')).toHaveTextContent(LUIS.email);
  expect(screen.getByTestId('second.label')).toHaveTextContent(LUIS.email);
  // An empty async act lets the pending promises of the write run before the store is read.
  await act(async () => undefined);
  expect(JSON.parse((await secureStore.getItem('vlt_user')) ?? 'null')).toEqual(LUIS);
});

it('setting null empties the entry for the running app but leaves the stored record', async () => {
  await secureStore.setItem('vlt_user', JSON.stringify(ANA));
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
      <UserPicker value={null} />
    </StorageProvider>,
  );
  await screen.findByText(ANA.email);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('first.label')).toHaveTextContent('none');
  await act(async () => undefined);
  // The label says "none" while the stored text is still ANA's, so setting null must not be relied
  // on to delete a record.
  expect(await secureStore.getItem('vlt_user')).toBe(JSON.stringify(ANA));
});

it('on a failed persist falls back to what is stored and logs the key and value', async () => {
  await secureStore.setItem('vlt_user', JSON.stringify(ANA));
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Installed before rendering, so the timer behind the write's retry is a fake one the test can
  // advance.
  jest.useFakeTimers();
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
      <UserPicker value={LUIS} />
    </StorageProvider>,
  );
  // Advancing by zero still runs pending promises, which completes the first load without moving
  // the clock.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('first.label')).toHaveTextContent(ANA.email);

  // Two failures cover the first write and its retry. With one, the retry would succeed and there
  // would be no fallback to observe.
  fakeSecureStore.failNext('setValueWithKeyAsync', 2);
  fireEvent.press(screen.getByRole('button'));
  // The new record shows while its write is still failing in the background.
  expect(screen.getByTestId('first.label')).toHaveTextContent(LUIS.email);
  await act(() => jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS));

  // Once the retry has failed too, save loads the key again and the stored record replaces the
  // rejected one.
  expect(screen.getByTestId('first.label')).toHaveTextContent(ANA.email);
  expect(logged).toHaveBeenCalledWith(
    `Failed to persist in local storage vlt_user with value ${JSON.stringify(LUIS)}`,
  );
});

it('never writes the value of a credential key into the log', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  // The recognisable text sits in a field of the record, so the last assertion would catch the
  // value being serialised into the message.
  const secret = { email: 'tok-secret-value', maskedUsername: 'x' };
  render(
    <StorageProvider storage={storage}>
      <UserPicker value={secret} storageKey="CREDENTIALS" />
    </StorageProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  fakeSecureStore.failNext('setValueWithKeyAsync', 2);
  fireEvent.press(screen.getByRole('button'));
  await act(() => jest.advanceTimersByTimeAsync(STORE_RETRY_DELAY_MS));

  // Exactly one line is expected, so looking at the first call covers everything logged.
  expect(logged).toHaveBeenCalledTimes(1);
  expect(String(logged.mock.calls[0][0])).toContain('CREDENTIALS');
  expect(String(logged.mock.calls[0][0])).not.toContain('tok-secret-value');
});

it('reads stored text that does not decode as nothing stored', async () => {
  // Valid text for the store but not valid JSON. The load catches the decoding error and enters
  // null, so the label reaches "none" instead of staying at "loading".
  await secureStore.setItem('vlt_user', '{broken');
  render(
    <StorageProvider storage={storage}>
      <UserLabel name="first" />
    </StorageProvider>,
  );
  expect(await screen.findByText('none')).toBeOnTheScreen();
});
