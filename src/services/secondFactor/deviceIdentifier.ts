// This phone's identifier as the platform knows it: Android's id, or iOS's id for this vendor.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { localStore } from '../../storage';
import { keptDeviceIdentifier } from './keptDeviceIdentifier';

export async function getDeviceIdentifier(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS withholds the vendor id for a moment after a restart, before the first unlock.
  const vendorId = await Application.getIosIdForVendorAsync();
  return vendorId ?? keptDeviceIdentifier(localStore);
}
