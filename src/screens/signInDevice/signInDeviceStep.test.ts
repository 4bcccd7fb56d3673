/*
 * Checks which step the device sign-in takes from its start for different mixes of address,
 * registration, second-factor status and code kind. Each row lays only the inputs it names over a
 * shared base, and the whole returned step is compared.
 */
import { signInDeviceStepOf, type SignInDeviceInputs } from './signInDeviceStep';

/**
 * Sets exactly one flag: 'failed' gives failed true and the other three false.
 */
const status = (flag: 'initial' | 'pending' | 'complete' | 'failed') => ({
  initial: flag === 'initial',
  pending: flag === 'pending',
  complete: flag === 'complete',
  failed: flag === 'failed',
});

/**
 * Unchanged, this base waits: the address and registration are decided, but the second factor was
 * not asked yet.
 */
const base: SignInDeviceInputs = {
  email: 'ana@demo.test',
  isRegistered: false,
  secondFactorStatus: status('initial'),
  otpType: undefined,
};

describe('where the device sign-in goes from its start', () => {
  // The unread-list row carries a failed status on purpose: if the failure were looked at first,
  // it would give Choice2FA.
  it.each<[string, Partial<SignInDeviceInputs>, ReturnType<typeof signInDeviceStepOf>]>([
    [
      'registered: back to the dashboard',
      { isRegistered: true },
      { kind: 'navigate', route: 'dashboardIndex' },
    ],
    ['no e-mail yet: waits', { email: undefined }, { kind: 'wait' }],
    [
      'registered list not read yet: waits',
      { isRegistered: undefined, secondFactorStatus: status('failed') },
      { kind: 'wait' },
    ],
    ['second factor not asked yet: waits', {}, { kind: 'wait' }],
    [
      'second factor being asked: waits',
      { secondFactorStatus: status('pending') },
      { kind: 'wait' },
    ],
    [
      'no second factor (request failed)',
      { secondFactorStatus: status('failed') },
      { kind: 'replace', route: 'Choice2FA' },
    ],
    [
      'sms',
      { secondFactorStatus: status('complete'), otpType: 'sms' },
      { kind: 'replace', route: 'SendCode' },
    ],
    [
      'authenticator',
      { secondFactorStatus: status('complete'), otpType: 'authenticator_app' },
      { kind: 'replace', route: 'TypeOTPCode' },
    ],
    [
      'device token on another phone',
      { secondFactorStatus: status('complete'), otpType: 'vorlenta_app' },
      { kind: 'replace', route: 'TypeOTPCode' },
    ],
  ])('%s', (_case, inputs, step) => {
    // Spread last, a row's explicit `email: undefined` overwrites the base address.
    expect(signInDeviceStepOf({ ...base, ...inputs })).toEqual(step);
  });
});
