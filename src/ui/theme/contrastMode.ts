// On the phone the wish for more contrast is the system's increase-contrast (iOS) or high text
// contrast (Android) setting, which can only be asked for. The app's root asks before the screens'
// styles are built and records the answer here; the styles read it once, so a change of the
// setting applies from the next start.
import { AccessibilityInfo, Platform } from 'react-native';

let isOn = false;

export function isHighContrast(): boolean {
  return isOn;
}

/** Never holds the start up for long: a setting that does not answer counts as off. */
export async function readHighContrastSetting(timeoutMs = 500): Promise<boolean> {
  const asked =
    Platform.OS === 'ios'
      ? AccessibilityInfo.isDarkerSystemColorsEnabled()
      : Platform.OS === 'android'
        ? AccessibilityInfo.isHighTextContrastEnabled()
        : Promise.resolve(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    isOn = await Promise.race([asked.catch(() => false), late]);
  } finally {
    clearTimeout(timer);
  }
  return isOn;
}
