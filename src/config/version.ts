import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import { composeVersion } from './versionText';

/** The native version name alone, as the "X-Client-Version" header carries it. */
export function getNativeVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

type LabelledMetadata = { label?: unknown };

/**
 * The label of the over-the-air update that is running, when one is (an embedded launch has none).
 */
export async function getRunningUpdateLabel(): Promise<string | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
  const manifest = Updates.manifest as { metadata?: LabelledMetadata; extra?: LabelledMetadata };
  const label = manifest.metadata?.label ?? manifest.extra?.label;
  return typeof label === 'string' && label.length > 0 ? label : null;
}

export async function getVersion(): Promise<string> {
  const label = await getRunningUpdateLabel();
  return composeVersion(getNativeVersion(), label);
}
