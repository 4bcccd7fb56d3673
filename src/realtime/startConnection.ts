// Makes the one Channels client of the app: the configured key, cluster and socket address, and
// the investor's session headers on every private-channel authorisation request.
import type { Options } from 'pusher-js';

import { getWSConfig, type WSConfig } from '../config/config';
import type { Credentials } from '../storage';
import { configureClientLog } from './clientLog';
import type { PusherClient } from './pusherExports';
import { PusherLibrary } from './pusherLibrary';

/**
 * The session headers as the credential store hands them over; other headers it adds are not sent.
 */
export type ChannelCredentials = Partial<Credentials> & {
  [header: string]: string | null | undefined;
};

export type ChannelAuthorizationHeaders = Record<string, string>;

export function channelAuthorizationHeadersOf(
  credentials: ChannelCredentials,
): ChannelAuthorizationHeaders {
  const headers: Record<string, string | null | undefined> = {
    'access-token': credentials['access-token'],
    'token-type': 'Bearer',
    client: credentials.client,
    expiry: credentials.expiry,
    uid: credentials.uid,
  };
  // A missing header is left out rather than sent as the text "null".
  const present: ChannelAuthorizationHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string' && value !== '') present[name] = value;
  }
  return present;
}

const isSecureAddress = (serverUrl: string): boolean => serverUrl.startsWith('https:');

/**
 * The session headers rotate with API answers and the platform authorises a channel only with the
 * current ones, so a later authorisation (after a reconnect) asks for them anew.
 */
export type LiveChannelCredentials = () => ChannelCredentials | null;

export function pusherOptionsOf(
  credentials: ChannelCredentials,
  config: WSConfig,
  liveCredentials?: LiveChannelCredentials,
): Options {
  const options: Options = {
    cluster: config.cluster,
    // Given both, the browser would join the fixed and the live values of one header into one.
    channelAuthorization: {
      endpoint: `${config.serverUrl}${config.authEndpoint}`,
      transport: 'ajax',
      ...(liveCredentials
        ? { headersProvider: () => channelAuthorizationHeadersOf(liveCredentials() ?? credentials) }
        : { headers: channelAuthorizationHeadersOf(credentials) }),
    },
  };
  // A socket server of our own (the sandbox) instead of the hosted service of the cluster.
  if (config.wsHost) {
    const isSecure = isSecureAddress(config.serverUrl);
    Object.assign(options, {
      wsHost: config.wsHost,
      forceTLS: isSecure,
      enabledTransports: isSecure ? ['wss'] : ['ws'],
      enableStats: false,
      ...(config.wsPort === undefined
        ? {}
        : isSecure
          ? { wssPort: config.wsPort }
          : { wsPort: config.wsPort }),
    });
  }
  return options;
}

export function startConnection(
  credentials: ChannelCredentials,
  config: WSConfig = getWSConfig(),
  liveCredentials?: LiveChannelCredentials,
): PusherClient {
  configureClientLog(PusherLibrary);
  return new PusherLibrary(config.appKey, pusherOptionsOf(credentials, config, liveCredentials));
}
