// The in-app browser of the password screen: password recovery, or the article on fraud.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { externalLinks } from '../../../net/externalLinks';

export type BrowserState = { isOpen: boolean; title: string | null; uri: string | null };

export type InAppBrowser = BrowserState & {
  openForgotPassword(): void;
  openAboutFraud(): void;
  close(): void;
};

/**
 * Used both as the starting state and as what `close` restores. The null uri matters as much as
 * the flag, since the password screen mounts the browser only when a uri is present.
 */
const CLOSED: BrowserState = { isOpen: false, title: null, uri: null };

export function useBrowser(): InAppBrowser {
  const { t } = useTranslation();
  const { t: tPassword } = useTranslation('Authenticate', { keyPrefix: 'TypePassword' });
  const [state, setState] = useState<BrowserState>(CLOSED);

  // The title is translated at the moment of opening and stored with the uri, so each opener
  // replaces the whole state and nothing of the previous page remains.
  const openForgotPassword = useCallback(
    () =>
      setState({
        isOpen: true,
        title: tPassword('browser.title'),
        uri: externalLinks.ForgotPassword,
      }),
    [tPassword],
  );
  const openAboutFraud = useCallback(
    () => setState({ isOpen: true, title: t('common.blog'), uri: externalLinks.aboutFraud }),
    [t],
  );
  const close = useCallback(() => setState(CLOSED), []);

  return { ...state, openForgotPassword, openAboutFraud, close };
}
