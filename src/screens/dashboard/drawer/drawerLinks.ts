// The addresses the drawer's second group opens outside the app.
import { Platform } from 'react-native';

import { readSetting } from '../../../config/settings';
import { endpoints } from '../../../net';

const publicWebsite = readSetting('PUBLIC_WEB_URL');

export const DRAWER_LINKS = {
  website: publicWebsite,
  faq: `${publicWebsite.replace(/\/+$/, '')}/preguntas-frec-qp`,
} as const;

/** The domain alone, as the menu names it. */
export const websiteDomain = publicWebsite
  .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
  .replace(/\/+$/, '');

export function storeListingLink(): string {
  return Platform.OS === 'ios'
    ? endpoints.general.valoranosAppStore()
    : endpoints.general.valoranosPlayStore();
}
