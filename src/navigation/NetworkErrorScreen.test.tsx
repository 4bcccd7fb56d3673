/*
 * Checks how the network-error screen turns its entry into texts, and when it draws nothing but
 * its background. A record with empty fields still counts as an error and gets the default texts,
 * whereas an empty string or null leaves no text and no button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../ui/testing/renderWithTheme';
import { NetworkErrorScreen, type NetworkErrorEntry } from './NetworkErrorScreen';

describe('NetworkErrorScreen', () => {
  it.each<[string, NetworkErrorEntry, string, string]>([
    [
      'neither title nor message',
      { title: '', message: '' },
      '¡Ha ocurrido un error!',
      'Por favor vuelve a intentarlo.',
    ],
    [
      'a title and a message',
      { title: 'Sin conexión', message: 'Revisa tu red.' },
      'Sin conexión',
      'Revisa tu red.',
    ],
    [
      'only a message text',
      'Network request failed',
      '¡Ha ocurrido un error!',
      'Network request failed',
    ],
  ])(
    'with %s shows the right texts and retries with "Refrescar"',
    async (_case, error, title, message) => {
      const onRetry = jest.fn();
      renderWithTheme(<NetworkErrorScreen error={error} onRetry={onRetry} />);
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Refrescar' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // Both values are falsy, unlike the record with two empty strings above, which is an object and
  // so shows the defaults.
  it.each([[''], [null]])('with the empty entry %j shows only the background', async (error) => {
    renderWithTheme(<NetworkErrorScreen error={error} onRetry={jest.fn()} />);
    // The colour is written out, so a change to the theme's background fails here.
    expect(await screen.findByTestId('networkError.screen')).toHaveStyle({
      backgroundColor: '#F2F5F7',
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('¡Ha ocurrido un error!')).toBeNull();
  });
});
