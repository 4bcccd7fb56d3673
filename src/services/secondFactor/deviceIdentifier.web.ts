// A browser has no device identifier: a random one is made once and kept in the local store.
import { localStore } from '../../storage';
import { keptDeviceIdentifier } from './keptDeviceIdentifier';

export function getDeviceIdentifier(): Promise<string> {
  return keptDeviceIdentifier(localStore);
}
