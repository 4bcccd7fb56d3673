/*
 * Checks the address sendEmail builds and its choice between opening that address and showing an
 * alert. Spies stand in for Linking and Alert, so no test leaves the process. Before each test
 * they describe a phone that can open mail, and the later tests turn canOpenURL to false to reach
 * the alert.
 */
import { Alert, Linking } from 'react-native';

import { sendEmail, type SendEmailOptions } from './sendEmail';

describe('sendEmail', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Puts the real Linking and Alert methods back, so the spies of one test don't leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  type MailCase = [
    string,
    string | null | undefined,
    string | null | undefined,
    SendEmailOptions,
    string,
  ];
  // Null and undefined differ here: a null body still yields "body=", while an undefined one drops
  // the key, and with no keys left the question mark goes too.
  it.each<MailCase>([
    [
      'a subject with a blank and a null body',
      'a b',
      null,
      {},
      'mailto:x@y.mx?subject=a%20b&body=',
    ],
    ['nothing at all', undefined, undefined, {}, 'mailto:x@y.mx'],
    ['only a body', undefined, 'hola', {}, 'mailto:x@y.mx?body=hola'],
    [
      'every part, in order',
      's',
      'b',
      { cc: 'c@y.mx', bcc: null },
      'mailto:x@y.mx?subject=s&body=b&cc=c%40y.mx&bcc=',
    ],
    [
      'characters that need encoding',
      '¿Qué & cómo?',
      undefined,
      {},
      'mailto:x@y.mx?subject=%C2%BFQu%C3%A9%20%26%20c%C3%B3mo%3F',
    ],
  ])('opens the address for %s', async (_case, subject, body, options, expected) => {
    await sendEmail('x@y.mx', subject, body, options);
    expect(canOpen).toHaveBeenCalledWith(expected);
    // sendEmail opens the address through openOutsideLink, so this also holds that helper to
    // passing the address to Linking.openURL unchanged.
    expect(open).toHaveBeenCalledWith(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  it("shows the caller's alert when the phone has no mail application", async () => {
    canOpen.mockResolvedValue(false);
    await sendEmail('x@y.mx', 'Feedback', null, {
      alert: {
        title: 'Tu opinión es muy valiosa',
        description: 'Envíanos tus comentarios a x@y.mx',
      },
    });
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Tu opinión es muy valiosa',
      'Envíanos tus comentarios a x@y.mx',
    );
  });

  it('shows an empty alert when the caller gave none', async () => {
    canOpen.mockResolvedValue(false);
    await sendEmail('x@y.mx');
    expect(alert).toHaveBeenCalledWith('', '');
  });
});
