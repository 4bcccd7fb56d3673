// Builds other than production may carry a fixed code (setting OTP_TEST_CODE) that passes the
// code check without asking the server; production never reads the setting.
import { isProduction } from '../../config/environment';
import { readSetting, type BuildSettingKey } from '../../config/settings';

const CODE_PATTERN = /^\d{6}$/;

export function readOtpTestCode(
  read: (key: BuildSettingKey) => string = readSetting,
  isProductionBuild: () => boolean = isProduction,
): string | null {
  if (isProductionBuild()) return null;
  const code = read('OTP_TEST_CODE');
  // A code has six digits; anything else, the unset setting included, means no test code.
  return CODE_PATTERN.test(code) ? code : null;
}
