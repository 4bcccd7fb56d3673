// The phone as the investor's second factor ("Ro ziviv"): activating and deactivating the device
// token with the platform, the per-account secrets kept on the phone, and the codes.
import { SECOND_FACTOR_STRATEGIES } from '../../config/constants';
import { ApiError, endpoints, type RequestClient } from '../../net';
import { CREDENTIAL_STORE_KEYS, type CredentialStore } from '../../storage';
import { setTimeoutPromise } from '../../util';
import { loadCodeGenerator } from './codeGeneratorLoader';
import { getDeviceIdentifier } from './deviceIdentifier';
import { secretOfProvisioningUri } from './provisioningUri';
import {
  findSignedUser,
  signedUsersFrom,
  withoutSignedUser,
  withSignedUser,
  type SignedUser,
} from './signedUsers';

/**
 * Both entries live in the credential store: the list of accounts with their secrets as an object,
 * the activation time as text in whole seconds.
 */
export const DEVICE_TOKEN_KEYS = {
  signedUsers: CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_SIGNED_USERS,
  activatedAt: CREDENTIAL_STORE_KEYS.TOKEN_IN_APP_ACTIVATED_AT,
} as const;

// The platform answers 404 for the current second factor of an investor who has none: that is an
// answer, not a fault, and asking again before anything changes would only get it again.
const NOT_FOUND = 404;
/**
 * An ApiError with another status, or an error of another class, gives false and remains a real
 * failure.
 */
export const isNoSecondFactorAnswer = (error: unknown): boolean =>
  error instanceof ApiError && error.status === NOT_FOUND;

/**
 * Set on errors raised on the phone itself. NO_DEVICE_TOKEN comes before any request;
 * NO_PROVISIONING_SECRET comes after the change was requested but before it is confirmed.
 */
export const DEVICE_TOKEN_STATUS_CODES = {
  NO_DEVICE_TOKEN: 'NO_DEVICE_TOKEN',
  NO_PROVISIONING_SECRET: 'NO_PROVISIONING_SECRET',
} as const;

/**
 * Only otpType and appId are read here; other fields of the answer pass through to the caller.
 */
export type CurrentSecondFactor = {
  otpType?: string;
  appId?: string | null;
  [field: string]: unknown;
};

export type GeneratedToken = { token: string; remainingTime: number };

export type ActivationOptions = { isDisable2FA?: boolean };

/**
 * Activation is one call that makes both requests. Moving to SMS takes two, deactivate and then
 * confirmDeactivate with the code the investor received, while destroy needs no code.
 */
export type DeviceTokenService = {
  activate(code: string, email: string, options?: ActivationOptions): Promise<void>;
  deactivate(change: { email: string; phone?: string }): Promise<unknown>;
  confirmDeactivate(confirmation: { email: string; token: string }): Promise<void>;
  destroy(email: string): Promise<unknown>;
  generateToken(email: string): Promise<GeneratedToken>;
  getCurrent2FA(): Promise<CurrentSecondFactor>;
  isSignedDeviceByUser(query: {
    user: { email?: string | null } | null | undefined;
    current2FA: CurrentSecondFactor | null | undefined;
  }): Promise<boolean>;
  deviceHasBeenTakenByUser(email: string): Promise<boolean>;
  findSignedUserInDevice(email: string): Promise<SignedUser | undefined>;
  signedUsers(): Promise<SignedUser[]>;
  unsignUserInDevice(email: string): Promise<void>;
  resetUserHistory(): Promise<void>;
  getActivatedAt(): Promise<number>;
};

export type DeviceTokenServiceOptions = {
  deviceIdentifier?: () => Promise<string>;
  now?: () => number;
  wait?: (milliseconds: number) => Promise<void>;
};

// A code is never shown in the last second of its period; with a real clock one wait suffices,
// the bound only guards against a timer that fires a little early.
const MAX_WAITS_FOR_FRESH_CODE = 3;
/**
 * A full second is enough to leave the last second of a period: from 29 000 ms it lands on 30 000
 * ms, the start of the next.
 */
const FRESH_CODE_WAIT_MS = 1000;

export function createDeviceTokenService(
  request: RequestClient,
  credentialStore: CredentialStore,
  {
    deviceIdentifier = getDeviceIdentifier,
    now = Date.now,
    wait = setTimeoutPromise,
  }: DeviceTokenServiceOptions = {},
): DeviceTokenService {
  // Read from the store at each use and not cached, so services that share a store see each
  // other's changes.
  const signedUsers = async (): Promise<SignedUser[]> =>
    signedUsersFrom(await credentialStore.getObject(DEVICE_TOKEN_KEYS.signedUsers));

  const storeSignedUsers = async (users: SignedUser[]): Promise<void> => {
    await credentialStore.setObject(DEVICE_TOKEN_KEYS.signedUsers, users);
  };

  const findSignedUserInDevice = async (email: string) =>
    findSignedUser(await signedUsers(), email);

  // Without this guard an empty e-mail would still rewrite the list.
  const unsignUserInDevice = async (email: string): Promise<void> => {
    if (!email) return;
    await storeSignedUsers(withoutSignedUser(await signedUsers(), email));
  };

  // Makes the current code from the account's stored secret, waiting first if the code is about to
  // expire. It rejects with NO_DEVICE_TOKEN when this phone has no entry for the e-mail.
  const generateToken = async (email: string): Promise<GeneratedToken> => {
    const entry = await findSignedUserInDevice(email);
    if (!entry) {
      const error = new ApiError();
      error.setStatusCode(DEVICE_TOKEN_STATUS_CODES.NO_DEVICE_TOKEN);
      throw error;
    }
    const createCodeGenerator = await loadCodeGenerator();
    let generator = createCodeGenerator(entry.secret);
    let moment = now();
    // At 29 400 ms into a period 0 seconds are left, so it waits once, reads the clock again at
    // about 30 400 ms and stops with 29 left.
    for (
      let waits = 0;
      generator.secondsLeft(moment) === 0 && waits < MAX_WAITS_FOR_FRESH_CODE;
      waits += 1
    ) {
      await wait(FRESH_CODE_WAIT_MS);
      generator = createCodeGenerator(entry.secret);
      moment = now();
    }
    // Both values use the same moment, so the remaining time belongs to the code returned even if
    // a period ends in between.
    return { token: generator.code(moment), remainingTime: generator.secondsLeft(moment) };
  };

  // The token of the signed-in account lives elsewhere now (or is gone): forget its secret here.
  const dropStaleEntry = async (current: CurrentSecondFactor): Promise<void> => {
    // Both the kind and the device must match; the identifier is looked up only when the kind
    // does.
    const isHeldHere =
      current.otpType === SECOND_FACTOR_STRATEGIES.MI_TOKEN &&
      current.appId === (await deviceIdentifier());
    if (isHeldHere) return;
    // The uid of the persisted session headers serves as the e-mail of the entry. Without one
    // there is no account to clean up for.
    const { uid } = await credentialStore.getHeadersFromPersistentStorage();
    if (uid) await unsignUserInDevice(uid);
  };

  return {
    // Requests the change, reads the secret from the provisioning URI in the answer, confirms with
    // a first code made from it, and only then stores the secret. A failure at any of these steps
    // leaves the stored list as it was.
    async activate(code, email, { isDisable2FA = false } = {}) {
      const appId = await deviceIdentifier();
      const change = await request.post(endpoints.investor.secondFactorChange(), {
        otp_code: code,
        type: SECOND_FACTOR_STRATEGIES.MI_TOKEN,
        app_id: appId,
        activate: isDisable2FA,
      });
      // An answer that is null, or whose response is not text, yields no secret and ends in the
      // error below.
      const uri = (change as { response?: unknown } | null)?.response;
      const secret = typeof uri === 'string' ? secretOfProvisioningUri(uri) : null;
      if (!secret) {
        const error = new ApiError();
        error.setStatusCode(DEVICE_TOKEN_STATUS_CODES.NO_PROVISIONING_SECRET);
        throw error;
      }
      const createCodeGenerator = await loadCodeGenerator();
      const firstCode = createCodeGenerator(secret).code(now());
      await request.post(endpoints.investor.secondFactorConfirmChange(), {
        otp_code: firstCode,
        activate: isDisable2FA,
      });

      // Replaces the account's entry if it has one, so activating again does not leave two secrets
      // for one e-mail.
      await storeSignedUsers(withSignedUser(await signedUsers(), { secret, email }));
      // Not awaited, and a failed write is ignored: the factor is already active, so a missing
      // time stamp must not make activation fail.
      credentialStore
        .set(DEVICE_TOKEN_KEYS.activatedAt, String(Math.round(now() / 1000)))
        .catch(() => undefined);
    },

    // Authorises the move with a code from this phone. The secret stays until confirmDeactivate
    // succeeds, because the device token is still the factor until then.
    async deactivate({ email, phone }) {
      const { token } = await generateToken(email);
      return request.post(endpoints.investor.secondFactorChange(), {
        otp_code: token,
        type: SECOND_FACTOR_STRATEGIES.SMS,
        phone,
      });
    },

    async confirmDeactivate({ email, token }) {
      // Must come before the removal: if the server refuses the code, the secret is still needed.
      await request.post(endpoints.investor.secondFactorConfirmChange(), { otp_code: token });
      await unsignUserInDevice(email);
    },

    async destroy(email) {
      // The entry is forgotten only once the server has accepted, so a failed request leaves a
      // working token.
      const answer = await request.put(endpoints.investor.secondFactorDeactivate());
      await unsignUserInDevice(email);
      return answer;
    },

    generateToken,

    async getCurrent2FA() {
      // An empty answer becomes an empty object, which counts as a token not held here.
      const current = ((await request.get(endpoints.investor.secondFactor())) ??
        {}) as CurrentSecondFactor;
      // Runs in the background: the caller gets the answer without waiting, and a failed cleanup
      // does not turn it into an error.
      dropStaleEntry(current).catch(() => undefined);
      return current;
    },

    // True only if this phone has a secret for exactly this e-mail and the server names this
    // device as the holder. The identifier is fetched last, after the cheaper checks.
    async isSignedDeviceByUser({ user, current2FA }) {
      const email = user?.email;
      if (!email) return false;
      const entry = await findSignedUserInDevice(email);
      if (!entry?.secret || entry.email !== email) return false;
      if (current2FA?.otpType !== SECOND_FACTOR_STRATEGIES.MI_TOKEN) return false;
      return current2FA.appId === (await deviceIdentifier());
    },

    // Looks only at the phone's own list; whether the server still honours the token is for
    // isSignedDeviceByUser.
    deviceHasBeenTakenByUser: async (email) => (await findSignedUserInDevice(email)) !== undefined,
    findSignedUserInDevice,
    signedUsers,
    unsignUserInDevice,
    resetUserHistory: () => storeSignedUsers([]),

    async getActivatedAt() {
      // Number(null) is 0, and text that is not a number gives NaN, which becomes 0 below, so 0
      // means no known activation.
      const stored = Number(await credentialStore.get(DEVICE_TOKEN_KEYS.activatedAt));
      return Number.isFinite(stored) ? stored : 0;
    },
  };
}
