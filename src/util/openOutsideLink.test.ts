/*
 * Exercises the phone and web variants side by side, each with its platform call replaced, so no
 * address is really opened.
 */
import { Linking } from 'react-native';

import { openOutsideLink } from './openOutsideLink';
import { openOutsideLink as openOutsideLinkOnTheWeb } from './openOutsideLink.web';

describe('openOutsideLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it("hands the address to the phone, and passes on the phone's refusal", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openOutsideLink('https://www.vorlenta.mx/cuentas-bloqueadas');
    expect(openURL).toHaveBeenCalledWith('https://www.vorlenta.mx/cuentas-bloqueadas');

    // The same spy now rejects once, so the error has to travel through the helper's await to its
    // caller.
    openURL.mockRejectedValueOnce(new Error('no application for tel:'));
    await expect(openOutsideLink('tel:5550000000')).rejects.toThrow('no application');
  });

  it('opens a new tab on the web, without a handle back to the app', async () => {
    const open = jest.fn(() => null);
    // The property is assigned by hand, which restoreAllMocks does not undo, so the finally block
    // puts it back even when an error is thrown.
    const kept = window.open;
    window.open = open;
    try {
      await openOutsideLinkOnTheWeb('http://127.0.0.1:3000/web/ajustes');
    } finally {
      window.open = kept;
    }
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:3000/web/ajustes', '_blank', 'noopener');
  });
});
