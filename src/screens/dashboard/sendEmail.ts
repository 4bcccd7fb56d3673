// Opens the phone's mail composer on a mailto address, or tells the person where to write when
// the phone has no mail application.
import { Alert, Linking } from 'react-native';

import { openOutsideLink } from '../../util';

export type SendEmailAlert = { title?: string; description?: string };

export type SendEmailOptions = {
  cc?: string | null;
  bcc?: string | null;
  alert?: SendEmailAlert;
};

type QueryValue = string | null | undefined;

// An absent value is left out; a null one keeps its key with an empty value.
function queryOf(pairs: [string, QueryValue][]): string {
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

export function mailtoAddressOf(
  to: string,
  subject?: string | null,
  body?: string | null,
  { cc, bcc }: Pick<SendEmailOptions, 'cc' | 'bcc'> = {},
): string {
  const query = queryOf([
    ['subject', subject],
    ['body', body],
    ['cc', cc],
    ['bcc', bcc],
  ]);
  return query ? `mailto:${to}?${query}` : `mailto:${to}`;
}

export async function sendEmail(
  to: string,
  subject?: string | null,
  body?: string | null,
  options: SendEmailOptions = {},
): Promise<void> {
  const address = mailtoAddressOf(to, subject, body, options);
  const canOpen = await Linking.canOpenURL(address).catch(() => false);
  if (canOpen) {
    await openOutsideLink(address);
    return;
  }
  Alert.alert(options.alert?.title ?? '', options.alert?.description ?? '');
}
