// Pages of the web platform opened in the phone's browser. A page that does not open leaves
// the screen as it is.
import * as Linking from 'expo-linking';

import { externalLinks } from '../../net/externalLinks';

async function openInPhoneBrowser(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    console.warn('An error occurred');
  }
}

export const redirectToCreateAccount = (): Promise<void> =>
  openInPhoneBrowser(externalLinks.Signup);

export const redirectToForgotPassword = (): Promise<void> =>
  openInPhoneBrowser(externalLinks.ForgotPassword);
