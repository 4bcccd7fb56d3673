/*
 * Replaces the system's contrast query with four kinds of answer and checks both what the reader
 * resolves to and what it records for later synchronous reads.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { isHighContrast, readHighContrastSetting } from './contrastMode';

// More contrast is "increase contrast" on iOS and "high text contrast" on Android.
const asked = jest.spyOn(
  AccessibilityInfo,
  Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled',
);

describe("the phone's contrast setting", () => {
  it.each([
    ['on', () => Promise.resolve(true), true],
    ['off', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no module')), false],
    ['never answering', () => new Promise<boolean>(() => undefined), false],
  ])('is read when the setting is %s', async (_case, answer, expected) => {
    // Replaces the answer for one call only, so cases don't leak into each other.
    asked.mockImplementationOnce(answer);
    // The 20 ms limit lets the case that never answers end quickly as off.
    await expect(readHighContrastSetting(20)).resolves.toBe(expected);
    expect(isHighContrast()).toBe(expected);
  });
});
