import pkg from '../../package.json';

import { composeVersion } from './versionText';

/**
 * A browser has no installed native app nor over-the-air updates: the package version stands in.
 */
export function getNativeVersion(): string {
  return pkg.version;
}

export async function getRunningUpdateLabel(): Promise<string | null> {
  return null;
}

export async function getVersion(): Promise<string> {
  return composeVersion(getNativeVersion(), await getRunningUpdateLabel());
}
