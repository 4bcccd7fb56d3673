// The install record: when the app first started and which push interests it joined.
// Read and written straight through the secure store, without the in-memory copies.
import { APP_MANIFEST } from '../config/manifest';

export type InstallRecordStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const INSTALL_RECORD_KEYS = {
  installedAt: 'AppInfo::InstalledAt',
  subscribeTo: 'AppInfo::subscribeTo',
} as const;

/**
 * An interest must not contain this character: 'x|y' joined as one interest would read back as
 * two.
 */
const INTEREST_SEPARATOR = '|';

export type AppInformation = {
  name: string;
  installedAt: string | null;
  /**
   * `subscribedTo` is left out, not empty, while no interest is stored.
   */
  notifications: { subscribedTo?: string[] };
};

export type AppInfoOperations = {
  initialize(): Promise<AppInformation>;
  getInfo(): Promise<AppInformation>;
  subscribeTo(interest: string): Promise<void>;
};

export function createAppInfo(
  store: InstallRecordStore,
  now: () => Date = () => new Date(),
): AppInfoOperations {
  // Reads without writing, so `installedAt` is null if initialize has not run yet.
  const getInfo = async (): Promise<AppInformation> => {
    const installedAt = await store.getItem(INSTALL_RECORD_KEYS.installedAt);
    const interests = await store.getItem(INSTALL_RECORD_KEYS.subscribeTo);
    return {
      name: APP_MANIFEST.displayName,
      installedAt,
      notifications: interests ? { subscribedTo: interests.split(INTEREST_SEPARATOR) } : {},
    };
  };

  return {
    async initialize() {
      const installedAt = await store.getItem(INSTALL_RECORD_KEYS.installedAt);
      // The clock is read just when no time is stored, so calling initialize on every start keeps
      // the first time.
      if (!installedAt) await store.setItem(INSTALL_RECORD_KEYS.installedAt, now().toISOString());
      return getInfo();
    },
    getInfo,
    async subscribeTo(interest) {
      const stored = await store.getItem(INSTALL_RECORD_KEYS.subscribeTo);
      // Without the check, splitting an empty text would give one empty interest. With 'a|b'
      // stored, joining 'a' writes 'a|b|a': order is kept and duplicates are not removed.
      const interests = stored ? stored.split(INTEREST_SEPARATOR) : [];
      interests.push(interest);
      await store.setItem(INSTALL_RECORD_KEYS.subscribeTo, interests.join(INTEREST_SEPARATOR));
    },
  };
}
