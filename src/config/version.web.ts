import Constants from 'expo-constants';

import { composeVersion } from './versionText';

/**
 * A browser has no installed native app nor over-the-air updates: the package version stands in,
 * as the build put it into the Expo config (importing the package file would ship all of it).
 */
export function getNativeVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function getRunningUpdateLabel(): Promise<string | null> {
  return null;
}

export async function getVersion(): Promise<string> {
  return composeVersion(getNativeVersion(), await getRunningUpdateLabel());
}
