/*
 * Renders the missing-contract screen with the theme and the real Spanish translations, then
 * checks its texts and its one button. The expected addresses come from externalLinks, the same
 * source the screen uses, so a changed address does not break the tests, whereas a changed wording
 * does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import { externalLinks } from '../../net';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { MissingContractScreen } from './MissingContractScreen';

describe('MissingContractScreen', () => {
  it('shows the title, the description and the three steps, the first naming the web site', async () => {
    renderWithTheme(<MissingContractScreen />);
    expect(await screen.findByRole('header', { name: 'Completa tu perfil' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Debes completar tu documentación para poder usar nuestra app. Sigue estos pasos:',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(`Entra a ${externalLinks.home} desde la versión web.`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Inicia sesión.')).toBeOnTheScreen();
    expect(screen.getByText('Sigue los pasos que ahí se te indican')).toBeOnTheScreen();
    // getByText fails on several matches as well as on none, so each number must appear exactly
    // once as a whole text.
    ['1', '2', '3'].forEach((number) => expect(screen.getByText(number)).toBeOnTheScreen());
  });

  it('opens the web settings page in the phone browser', async () => {
    // The spy keeps the press from reaching the platform, and its resolved value lets the screen
    // take its success path.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<MissingContractScreen />);
    fireEvent.press(await screen.findByRole('button', { name: /Continuar en el sitio web/ }));
    expect(openURL).toHaveBeenCalledWith(externalLinks.Settings);
    openURL.mockRestore();
  });
});
