// The identity-verification widget as the app needs it: started with the client id, the flow id
// and the investor's e-mail as metadata, it ends in a success or a failure. The outside service
// runs the widget's page; the page reports how it ended by a message that names its source.
import { readSetting } from '../../../config/settings';

export type VerificationWidgetParams = {
  clientId: string;
  flowId: string;
  metadata: { email: string };
};

export type VerificationOutcome = 'success' | 'failure';

export type VerificationCallbacks = { onSuccess(): void; onFailure(): void };

export const WIDGET_MESSAGE_SOURCE = 'vorlenta-identity-widget';

export function widgetParamsFor(email: string): VerificationWidgetParams {
  return {
    clientId: readSetting('MATI_CLIENT_ID'),
    flowId: readSetting('MATI_FLOW_ID'),
    metadata: { email },
  };
}

const serviceUrl = (): string => readSetting('MATI_SERVICE_URL').replace(/\/+$/, '');

/** The scheme, host and port of an address ("" for anything else). */
export function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0]?.toLowerCase() ?? '';
}

/** Only messages of the service's own origin are taken as the widget's answer. */
export function widgetOrigin(): string {
  return originOf(serviceUrl());
}

/** `appOrigin` is where the page posts its answer on the web; a phone's web view needs none. */
export function widgetPageUrl(params: VerificationWidgetParams, appOrigin?: string): string {
  const query: [string, string][] = [
    ['client_id', params.clientId],
    ['flow_id', params.flowId],
    ['email', params.metadata.email],
  ];
  if (appOrigin) query.push(['origin', appOrigin]);
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${serviceUrl()}/widget?${text}`;
}

/** The outcome a message from the page carries, or null for anything else. */
export function outcomeOf(data: unknown): VerificationOutcome | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { source, outcome } = message as { source?: unknown; outcome?: unknown };
  if (source !== WIDGET_MESSAGE_SOURCE) return null;
  return outcome === 'success' || outcome === 'failure' ? outcome : null;
}
