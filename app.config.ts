import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build settings: each key comes from the environment of the build, with defaults that point
// at the local sandbox of the platform. The app reads them from `extra` (expo-constants).
const SETTING_DEFAULTS = {
  APP_ENV: 'dev',
  API_VORLENTA: 'http://127.0.0.1:3000',
  PUSHER_APP_KEY: 'vorlenta-sandbox-key',
  PUSHER_CLUSTER: 'mt1',
  PUSHER_AUTH_ENDPOINT: '/pusher/auth',
  PUSHER_WS_HOST: '127.0.0.1',
  PUSHER_WS_PORT: '3000',
  PUSHER_BEAMS_INSTANCE_ID: 'sandbox-beams-instance',
  PUSHER_BEAMS_NEW_LOAN_CHANNEL: 'new-loans',
  PUSH_SERVICE_URL: 'http://127.0.0.1:3000/__sandbox/push',
  MATI_CLIENT_ID: 'sandbox-mati-client',
  MATI_FLOW_ID: 'sandbox-mati-flow',
  MATI_SERVICE_URL: 'http://127.0.0.1:3000/__sandbox/identity',
  WEB_HOST: 'http://127.0.0.1:3000/web',
  AUTH_URL: 'http://127.0.0.1:3000/web/auth',
  ZIP_SERVICE_URL: 'http://127.0.0.1:3000/zips',
  APP_STORE_URL: 'https://apps.apple.com/mx/app/vorlenta-inversionista/id1480000000',
  GOVERNMENT_PORTAL_URL: 'https://www.gob.mx',
  TAX_AUTHORITY_URL: 'https://www.sat.gob.mx',
  HELP_CENTER_URL: 'https://ayuda.vorlenta.mx',
  PUBLIC_WEB_URL: 'https://www.vorlenta.mx',
  BLOG_TOKEN_ARTICLE_URL: 'https://blog.vorlenta.mx/mi-token-vorlenta',
  DIVERSIFICATION_ARTICLE_URL: 'https://ayuda.vorlenta.mx/hc/es-419/articles/diversificacion',
  INVESTOR_EMAIL: 'inversionistas@vorlenta.mx',
  PLD_EMAIL: 'cumplimiento@vorlenta.mx',
  SUPPORT_TEL: '5550000000',
  SPEI_SUPPORT_TEL: '5550000001',
  OTP_TEST_CODE: '',
  PUSHER_CLIENT_LOG: '',
} as const;

export type BuildSettingKey = keyof typeof SETTING_DEFAULTS;

function readSettings(): Record<BuildSettingKey, string> {
  const settings = {} as Record<BuildSettingKey, string>;
  for (const key of Object.keys(SETTING_DEFAULTS) as BuildSettingKey[]) {
    // `??` falls back only when the variable is unset. A variable set to an empty string is kept
    // as it is, so `APP_ENV=` gives '' and not 'dev'. Values stay text: an unset PUSHER_WS_PORT
    // gives '3000', not a number, and readers have to convert it themselves.
    settings[key] = process.env[key] ?? SETTING_DEFAULTS[key];
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'Vorlenta Inversionista',
  slug: 'vorlenta-investor',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'vorlenta',
  ios: { bundleIdentifier: 'com.vorlenta.investor' },
  android: { package: 'com.vorlenta.investor' },
  web: { bundler: 'metro', output: 'single', lang: 'es', name: 'vorlenta' },
  plugins: ['expo-sharing'],
  extra: {
    settings: readSettings(),
    // Expo's CLI takes a `src/app` folder for an Expo Router root and says so on every start.
    // The app does not use that router (its navigation is React Navigation's, from index.ts):
    // naming the folder the CLI would pick anyway keeps it quiet and changes nothing else.
    router: { root: 'src/app' },
  },
};

export default config;
