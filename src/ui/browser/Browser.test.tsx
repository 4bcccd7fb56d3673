/*
 * Checks what the browser modal shows and how its two header buttons behave. Both buttons call
 * onClose, but only the leave button goes on to open the address, after a delay, so the tests
 * drive fake timers and watch a stubbed Linking.openURL to see whether and when that happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Browser } from './Browser';

const ADDRESS = 'http://127.0.0.1:3000/web/auth/password-recovery';

describe('Browser', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Stubbed so that no real page opens, while the spy still records the address it was given.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    jest.useRealTimers();
    openURL.mockRestore();
  });

  it('shows the title, the address in parentheses and the page', async () => {
    renderWithTheme(
      <Browser
        source={{ uri: ADDRESS }}
        isVisible
        onClose={jest.fn()}
        title="¿Olvidaste tu contraseña?"
      />,
    );
    expect(await screen.findByText('¿Olvidaste tu contraseña?')).toBeOnTheScreen();
    expect(screen.getByText(`(${ADDRESS})`)).toBeOnTheScreen();
    expect(screen.getByTestId('browser.page').props.source).toEqual({ uri: ADDRESS });
  });

  it('is titled "Blog de vorlenta" unless told otherwise', async () => {
    renderWithTheme(<Browser source={{ uri: ADDRESS }} isVisible onClose={jest.fn()} />);
    expect(await screen.findByText('Blog de vorlenta')).toBeOnTheScreen();
  });

  it('closes with the close icon without opening anything', async () => {
    const onClose = jest.fn();
    renderWithTheme(<Browser source={{ uri: ADDRESS }} isVisible onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    // Runs well past the 350 ms delay, so an opening wrongly scheduled by the close button would
    // show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaving to the browser closes first and opens the address 350 ms later', async () => {
    const onClose = jest.fn();
    renderWithTheme(<Browser source={{ uri: ADDRESS }} isVisible onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir en el navegador' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();

    // Stopping at 349 ms and then adding 1 pins the delay to exactly 350 ms.
    act(() => jest.advanceTimersByTime(349));
    expect(openURL).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
  });

  it('still opens the address when the caller unmounts the browser as it closes', async () => {
    const view = renderWithTheme(
      <Browser source={{ uri: ADDRESS }} isVisible onClose={jest.fn()} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir en el navegador' }));
    // The timer has to outlive the component, so a cleanup that cleared it on unmount would fail
    // this test.
    view.unmount();
    act(() => jest.advanceTimersByTime(350));
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
  });
});
