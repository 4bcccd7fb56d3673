import { readSetting } from './settings';

export const API_URL: string = readSetting('API_VORLENTA');

/** The year the platform's records begin: the earliest date the movements filter offers. */
export const START_YEAR_VLT = 2015;

export type WSConfig = {
  serverUrl: string;
  appKey: string;
  cluster: string;
  authEndpoint: string;
  // Where the Channels socket lives; the hosted service needs none, a local one does.
  wsHost: string;
  wsPort: number | undefined;
};

export function getWSConfig(): WSConfig {
  const port = Number.parseInt(readSetting('PUSHER_WS_PORT'), 10);
  return {
    serverUrl: API_URL,
    appKey: readSetting('PUSHER_APP_KEY'),
    cluster: readSetting('PUSHER_CLUSTER'),
    authEndpoint: readSetting('PUSHER_AUTH_ENDPOINT'),
    wsHost: readSetting('PUSHER_WS_HOST'),
    wsPort: Number.isNaN(port) ? undefined : port,
  };
}

export type LocalStorageConfig = { sharedPreferencesName: string; keychainService: string };

export function getLocaStorageConfig(): LocalStorageConfig {
  return { sharedPreferencesName: 'vorlentaPrefs', keychainService: 'vorlenta' };
}
