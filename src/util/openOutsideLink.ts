// The one way out of the app: web pages, store listings, "tel:" and "mailto:" addresses open in
// the phone's own browser or application. Rejects when the phone cannot open the address.
import { Linking } from 'react-native';

export async function openOutsideLink(address: string): Promise<void> {
  await Linking.openURL(address);
}
