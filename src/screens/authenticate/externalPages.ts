// Pages of the web platform opened in the phone's browser. A page that does not open leaves
// the screen as it is.
import { externalLinks } from '../../net/externalLinks';
import { openOutsideLink } from '../../util/openOutsideLink';

async function openInPhoneBrowser(address: string): Promise<void> {
  try {
    await openOutsideLink(address);
  } catch {
    console.warn('An error occurred');
  }
}

export const redirectToCreateAccount = (): Promise<void> =>
  openInPhoneBrowser(externalLinks.Signup);

export const redirectToForgotPassword = (): Promise<void> =>
  openInPhoneBrowser(externalLinks.ForgotPassword);
