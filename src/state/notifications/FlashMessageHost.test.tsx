/*
 * Drives the flash banner end to end: flash actions go into a real store, and the assertions read
 * what the host draws, announces and leaves in the store. Time is faked, so the hiding delay is
 * stepped through by hand, and touches and layout are sent as events because nothing here produces
 * them by itself. The host and the standing space share no props; they meet only in the module
 * value that the host publishes and the space subscribes to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { ServiceRoot } from '../../services/serviceRoot';
import { setAuthenticated } from '../store/sessionSlice';
import { createAppStore } from '../store/store';
import {
  flashNotification,
  flashNotificationDanger,
  flashNotificationInfo,
  flashNotificationSuccess,
  hideFlashNotification,
} from './flashNotification';
import { bannerTopOf } from './bannerPlacement';
import { FlashMessageHost } from './FlashMessageHost';
import { StandingNoticeSpace } from './standingNotice';

/**
 * Throws when called, so a test that came to depend on a service would not quietly get one.
 */
const noServices = (): ServiceRoot => {
  throw new Error('the banner needs no services');
};

/**
 * The space gets no layout event in these tests, so its measured top stays null and the assumed 50
 * is what its height is worked out from.
 */
function renderHost() {
  const store = createAppStore({ services: noServices });
  render(
    <Provider store={store}>
      <StandingNoticeSpace assumedTop={50} />
      <FlashMessageHost />
    </Provider>,
  );
  // Inside `act` the effects have run by the time this returns, so the announcement is made and
  // the hiding timer started before the next line. `void` keeps the dispatched action from
  // becoming the callback's result.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, dispatch, wait };
}

// The banner reads a gesture from where the finger went down to where it was lifted.
function drag(dx: number, dy: number) {
  const banner = screen.getByTestId('flash.banner');
  fireEvent(banner, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
  fireEvent(banner, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashMessageHost', () => {
  it('shows nothing until a notification arrives, then its texts and the icon of its kind', () => {
    const { dispatch } = renderHost();
    expect(screen.queryByRole('button')).toBeNull();
    dispatch(
      flashNotificationSuccess('Cambios guardados', { description: 'Tu perfil está al día' }),
    );
    expect(
      screen.getByRole('button', { name: 'Cambios guardados. Tu perfil está al día' }),
    ).toBeTruthy();
    // The message and the description share the text colour of the kind's look.
    expect(screen.getByText('Cambios guardados')).toHaveStyle({ color: '#00C574' });
    expect(screen.getByText('Tu perfil está al día')).toHaveStyle({ color: '#00C574' });
    expect(screen.getByTestId('flash.banner')).toHaveStyle({
      backgroundColor: '#CCFFE6',
      borderRadius: 16,
    });
    // The icon layer is hidden from accessibility, so the query must ask for hidden elements to
    // find it.
    expect(screen.getByTestId('flash.icon.success', { includeHiddenElements: true })).toBeTruthy();
    // The glyph is not read.
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('reads each notice to the screen reader once, not again when the host re-renders', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` hands back the existing mock if the method is already mocked, so earlier calls are
    // cleared before counting.
    announce.mockClear();
    const { dispatch } = renderHost();
    dispatch(flashNotificationInfo('Código enviado', { description: 'Revisa tu teléfono' }));
    expect(announce).toHaveBeenCalledTimes(1);
    // Signing in re-renders the host through `isLogged` but leaves the notification object the
    // same, so the announcer's effect does not run again.
    dispatch(setAuthenticated());
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith('Código enviado. Revisa tu teléfono');
    // A new notice with the same words is read again.
    dispatch(flashNotificationInfo('Código enviado', { description: 'Revisa tu teléfono' }));
    // Each creator call builds a new record, and the effect compares by identity, not by words.
    expect(announce).toHaveBeenCalledTimes(2);
    announce.mockRestore();
  });

  it('hides the banner after 8000 ms and leaves the record in the store', () => {
    const { store, dispatch, wait } = renderHost();
    dispatch(flashNotificationInfo('Nuevo código enviado'));
    // One millisecond short of the 8000, so the next step of 1 lands exactly on the limit.
    wait(7999);
    expect(screen.getByText('Nuevo código enviado')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Nuevo código enviado')).toBeNull();
    expect(store.getState().Application.notification).toMatchObject({
      message: 'Nuevo código enviado',
    });
  });

  it('replaces a banner with the next one, which hides eight seconds after it appeared', () => {
    const { dispatch, wait } = renderHost();
    dispatch(flashNotificationInfo('Primero'));
    wait(2000);
    dispatch(flashNotificationSuccess('Segundo'));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // 2000 + 6000 is when the first banner's timer would have fired; it was cleared on
    // replacement, so the second stays until its own 8000 are up.
    wait(6000);
    expect(screen.getByText('Segundo')).toBeTruthy();
    wait(2000);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('keeps a banner that should stay until it is tapped, then runs its action and clears the store', () => {
    const { store, dispatch, wait } = renderHost();
    const onPress = jest.fn();
    dispatch(flashNotificationDanger('No se pudo guardar', { leaveActive: true, onPress }));
    // `leaveActive` means no timer is started, however long the wait.
    wait(60_000);
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
    // Neither 8 nor -8 passes the banner's threshold of 10, so this counts as a tap; with the
    // default threshold of 5 it would be a swipe up.
    drag(8, -8);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No se pudo guardar')).toBeNull();
    expect(store.getState().Application.notification).toBeNull();
  });

  it('hides on a swipe upwards without clearing the store', () => {
    const { store, dispatch } = renderHost();
    const onPress = jest.fn();
    dispatch(flashNotificationDanger('Error', { leaveActive: true, onPress }));
    // -11 passes the threshold of 10 and 3 does not, so this is a swipe up, which hides the record
    // locally and dispatches nothing.
    drag(3, -11);
    expect(screen.queryByText('Error')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().Application.notification).toMatchObject({ message: 'Error' });
  });

  it.each([
    ['down', 0, 40],
    ['left', -40, 0],
    ['right', 40, 5],
  ])('ignores a swipe %s', (_direction, dx, dy) => {
    const { dispatch } = renderHost();
    dispatch(flashNotificationDanger('Error', { leaveActive: true }));
    drag(dx, dy);
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('lets an extra type win over the kind of the creator', () => {
    const { dispatch } = renderHost();
    // The extras are spread after the creator's own type, so `warn` replaces `info`. It is the one
    // look with a border, checked below.
    dispatch(flashNotificationInfo('Cuidado', { type: 'warn' }));
    expect(screen.getByTestId('flash.icon.warn', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('flash.banner')).toHaveStyle({
      backgroundColor: '#FFF7E5',
      borderColor: '#FFECBF',
      borderWidth: 1,
    });
  });

  it('draws a record of an unknown kind with the base look and no icon', () => {
    const { dispatch } = renderHost();
    // `other` is not a key of the looks table, so the look is null: base colours, and no icon
    // layer.
    dispatch(flashNotification({ type: 'other', message: 'Sin tipo' }));
    expect(screen.getByText('Sin tipo')).toBeTruthy();
    expect(screen.queryByTestId(/^flash\.icon\./)).toBeNull();
  });

  it('hides when the store clears the notification', () => {
    const { dispatch } = renderHost();
    dispatch(flashNotificationInfo('Hola', { leaveActive: true }));
    // Clearing sets the record to null, which hides even a banner that has no timer.
    dispatch(hideFlashNotification());
    expect(screen.queryByText('Hola')).toBeNull();
  });

  it('floats lower while signed in', () => {
    const { dispatch } = renderHost();
    dispatch(flashNotificationInfo('Fuera'));
    // The test renderer is iOS.
    expect(screen.getByTestId('flash.layer')).toHaveStyle({ top: 10 });
    dispatch(setAuthenticated());
    expect(screen.getByTestId('flash.layer')).toHaveStyle({ top: 60 });
  });
});

describe('a notice left on screen until dismissed', () => {
  // The space is hidden from accessibility too, and its height is an inline style.
  const spaceHeight = () =>
    screen.getByTestId('flash.standingSpace', { includeHiddenElements: true }).props.style.height;
  // Stands in for the native layout pass; the host uses only the height.
  const laidOut = (height: number) =>
    fireEvent(screen.getByTestId('flash.layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('keeps a space under it on the screen, so the controls there move below it', () => {
    const { dispatch } = renderHost();
    dispatch(setAuthenticated());
    dispatch(flashNotification({ type: 'warn', message: 'Regla', leaveActive: true }));
    laidOut(60);
    // The banner reaches 60 below where it floats; the screen's space starts at 50.
    expect(spaceHeight()).toBe(bannerTopOf(true, Platform.OS) + 60 - 50);
    // A tap dismisses it.
    drag(0, 0);
    expect(screen.queryByTestId('flash.banner')).toBeNull();
    // The host still remembers the height of 60, but with nothing standing it publishes 0.
    expect(spaceHeight()).toBe(0);
  });

  it('keeps no space for a notice that hides by itself', () => {
    const { dispatch } = renderHost();
    dispatch(setAuthenticated());
    dispatch(flashNotificationInfo('Listo'));
    // The height is recorded but not published, as the notice lacks `leaveActive`.
    laidOut(60);
    expect(spaceHeight()).toBe(0);
  });
});
