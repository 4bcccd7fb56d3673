/*
 * Gives the reader a made-up settings source and a fixed answer about production, so the outcome
 * depends on the arguments alone. The last test leaves both out and goes through the real
 * defaults.
 */
import type { BuildSettingKey } from '../../config/settings';
import { readOtpTestCode } from './otpTestCode';

/**
 * Records each key asked for, so a test can tell an unread setting from a rejected one.
 */
const settingsWith = (testCode: string) => {
  const reads: BuildSettingKey[] = [];
  const read = (key: BuildSettingKey) => {
    reads.push(key);
    return key === 'OTP_TEST_CODE' ? testCode : '';
  };
  return { read, reads };
};

describe('readOtpTestCode', () => {
  it.each([
    ['a six-digit setting', '123456', '123456'],
    ['the unset setting', '', null],
    ['five digits', '12345', null],
    ['letters', 'abcdef', null],
    ['seven digits', '1234567', null],
  ])('outside production, %s gives %j', (_case, setting, expected) => {
    expect(readOtpTestCode(settingsWith(setting).read, () => false)).toBe(expected);
  });

  it('never reads the setting in production', () => {
    const settings = settingsWith('123456');
    // The setting holds a valid code, so null can come only from the production check.
    expect(readOtpTestCode(settings.read, () => true)).toBeNull();
    expect(settings.reads).toEqual([]);
  });

  it('has no test code in this build by default', () => {
    expect(readOtpTestCode()).toBeNull();
  });
});
