// Build settings, fixed when the app is built (app.config.ts puts them into the Expo config's `extra`).
import Constants from 'expo-constants';

import type { BuildSettingKey } from '../../app.config';

export type { BuildSettingKey };

type BuildSettings = Partial<Record<BuildSettingKey, string>>;

function buildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  return extra?.settings ?? {};
}

/** An unset key reads as the empty text, as an unset build variable would. */
export function readSetting(key: BuildSettingKey): string {
  return buildSettings()[key] ?? '';
}
