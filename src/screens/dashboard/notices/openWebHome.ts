import { Linking } from 'react-native';

import { externalLinks } from '../../../net';

// The web platform's home page, in the phone's browser.
export function openWebHome(): void {
  void Linking.openURL(externalLinks.home).catch(() => undefined);
}
