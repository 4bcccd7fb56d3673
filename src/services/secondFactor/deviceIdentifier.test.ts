/*
 * Runs the phone and browser variants of the identifier lookup side by side, with the native
 * modules replaced by mocks. Both variants hand the same localStore to keptDeviceIdentifier when
 * the platform gives no id.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceIdentifier } from './deviceIdentifier';
import { getDeviceIdentifier as getBrowserIdentifier } from './deviceIdentifier.web';

// Native modules only: the phone's id services and its encrypted store.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'VENDOR-ID-1'),
}));
// The map outlives each call, so an identifier written by one call can be read back by the next.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const vendorId = Application.getIosIdForVendorAsync as jest.Mock;

// Puts Platform.OS back after the tests that replaced it.
afterEach(() => jest.restoreAllMocks());

describe('getDeviceIdentifier', () => {
  it("uses Android's id on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await getDeviceIdentifier()).toBe('android-id-1');
  });

  it("uses iOS's vendor id, and a kept random one while iOS withholds it", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await getDeviceIdentifier()).toBe('VENDOR-ID-1');
    // Two nulls, one for each of the next two calls, so both take the fallback path.
    vendorId.mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    const first = await getDeviceIdentifier();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Equality shows that the random value was kept and not made anew.
    expect(await getDeviceIdentifier()).toBe(first);
  });

  it('gives a browser one random identifier, kept across calls', async () => {
    const first = await getBrowserIdentifier();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getBrowserIdentifier()).toBe(first);
  });
});
