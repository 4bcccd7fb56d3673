// Pages of the web platform opened in the phone's browser. A page that does not open leaves
// the screen as it is.
import { externalLinks } from '../../net/externalLinks';
import { openOutsideLink } from '../../util/openOutsideLink';

async function openInPhoneBrowser(address: string): Promise<void> {
  try {
    await openOutsideLink(address);
  } catch {
    console.warn('The web page could not be opened');
  }
}

export const openWebHome = (): Promise<void> => openInPhoneBrowser(externalLinks.home);

export const openWebSignIn = (): Promise<void> => openInPhoneBrowser(externalLinks.Signin);

export const openBlockedAccountsPage = (): Promise<void> =>
  openInPhoneBrowser(externalLinks.blockedUsers);
