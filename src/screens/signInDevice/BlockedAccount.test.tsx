/*
 * Renders the blocked-account screen on its own and checks the Spanish texts an investor reads and
 * the page the link opens. The bare i18n import matters for its side effect, since the
 * expectations are translated strings and not keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../i18n';
import { externalLinks } from '../../net';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import { BlockedAccount } from './BlockedAccount';

describe('BlockedAccount', () => {
  it('opens with the heading "Lo sentimos" and says why the investor cannot invest', async () => {
    renderWithTheme(<BlockedAccount />);
    expect(await screen.findByRole('header', { name: 'Lo sentimos' })).toBeOnTheScreen();
    expect(screen.getByText('Por disposición de la ley no puedes ser inversionista.')).toBeTruthy();
    expect(
      screen.getByText('Encontramos irregularidades en tu información personal.'),
    ).toBeTruthy();
  });

  it("opens the page on blocked accounts in the phone's browser", async () => {
    // Resolving the spy with true keeps the press inside the test while still recording the
    // address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<BlockedAccount />);
    fireEvent.press(await screen.findByRole('button', { name: '¿Por qué no puedo invertir?' }));
    expect(openURL).toHaveBeenCalledWith(externalLinks.blockedUsers);
    openURL.mockRestore();
  });
});
