import { secureStore } from './secureStore';
import { createAppInfo, type AppInfoOperations } from './installRecord';

/** Each call hands out a fresh record of operations over the phone's secure store. */
export const AppInfo = (): AppInfoOperations => createAppInfo(secureStore);
