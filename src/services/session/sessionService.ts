// Signing in and out, the stored token, the session data with its settings, second-factor codes
// and the small session markers on the phone.
import { ErrorReport } from '../../config/errorReport';
import { ApiError, endpoints, FAILURE_KINDS, failureOf, type RequestClient } from '../../net';
import type { CredentialStore, SessionInfo } from '../../storage';
import { sanitizeEmail } from '../../util';
import {
  createProfileService,
  INVESTOR_PROFILE_KEY,
  type InvestorProfile,
} from '../investor/profileService';
import { INVESTOR_STATUS_KEYS } from '../investor/statusVocabulary';
import { readOtpTestCode } from './otpTestCode';
import { parseSession, type SessionData } from './parseSession';
import {
  ACTIVE_SESSION_STATES,
  enrolledUsersFrom,
  SESSION_MARKER_KEYS,
  type EnrolledUser,
} from './sessionMarkers';
import { signInMessageFor } from './signInMessages';
import { createSmsCodeListener, type SmsCodeCallback } from './smsCodeListener';
import { platformSmsRetriever } from './smsRetriever';
import type { SmsRetriever } from './smsRetrieverTypes';
import { assertTokenIsValid, watchTokenExpiry } from './tokenExpiry';

export type SignInOptions = { rememberUser?: boolean };

export type SignInRequest = { email: string; password: string; options?: SignInOptions };

/** The profile as stored at sign-in: with the e-mail exactly as the investor typed it. */
export type SignedInProfile = InvestorProfile & { email: string };

/**
 * The profile is absent when login returns early for a blocked account, so callers check the
 * status before reading it.
 */
export type SignedInSession = SessionData & { profile?: SignedInProfile };

/**
 * Each field is optional because getPersistentSession answers {} when no token is stored.
 */
export type PersistentSession = {
  fullname?: string;
  lastSignInAt?: string | null;
  email?: string | null;
};

export type SessionService = {
  login(signIn: SignInRequest): Promise<SignedInSession>;
  logout(): Promise<void>;
  settings(): Promise<SessionData>;
  parseSession: typeof parseSession;
  /**
   * Resolves true or rejects with an ApiError; it does not resolve false, so callers handle the
   * ended session in a catch.
   */
  hasSession(): Promise<true>;
  updateSetting(name: string, value: unknown): Promise<unknown>;
  validateOTPCode(code: string): Promise<unknown>;
  sendOTPviaSMS(): Promise<unknown>;
  sendOTPviaEmail(): Promise<unknown>;
  requestOTPCode(): Promise<unknown>;
  listenToSMSCode(callback: SmsCodeCallback): () => void;
  getPersistentSession(): Promise<PersistentSession>;
  /**
   * Despite the name this resolves to the stored session info, not to a boolean.
   */
  hasRememberedUser(): Promise<SessionInfo>;
  flushPersistentSession(): Promise<void>;
  currentSessionActiveStart(): Promise<void>;
  currentSessionActiveFinish(): Promise<void>;
  hasCurrentSession(): Promise<boolean>;
  isDeviceVerifiedWithOTP(email: string): Promise<EnrolledUser | undefined>;
  signDeviceWithOtp(user: { email: string }): Promise<void>;
  onSessionTokenExpired(callback: () => void): () => void;
};

/**
 * The outside pieces a test may replace: the SMS reader, the source of the test code and the clock
 * in milliseconds.
 */
export type SessionServiceOptions = {
  smsRetriever?: SmsRetriever;
  otpTestCode?: () => string | null;
  now?: () => number;
};

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of reading a
 * missing message.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Writes the flow does not wait for must not surface as unhandled failures.
const inBackground = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

/**
 * Keeps no session state in memory: the methods work through the request client and the credential
 * store, so two services built on the same store see the same markers and expiry.
 */
export function createSessionService(
  request: RequestClient,
  credentialStore: CredentialStore,
  {
    smsRetriever = platformSmsRetriever,
    otpTestCode = readOtpTestCode,
    now = Date.now,
  }: SessionServiceOptions = {},
): SessionService {
  const readEnrolledUsers = async (): Promise<EnrolledUser[]> =>
    enrolledUsersFrom(await credentialStore.getObject(SESSION_MARKER_KEYS.enrolledUsers));

  // Cleans the e-mail only for the request; login keeps the typed text for the stored profile. A
  // failure is noted as a breadcrumb and rethrown, so login rejects with the same error object.
  const signInRequest = async (email: string, password: string): Promise<unknown> => {
    try {
      return await request.post(endpoints.investor.signIn(), {
        email: sanitizeEmail(email),
        password,
      });
    } catch (error) {
      // Only an unauthorized answer gets a sign-in text, which is empty when the first listed code
      // is unknown. Other failures keep their own message.
      if (error instanceof ApiError && failureOf(error) === FAILURE_KINDS.UNAUTHORIZED)
        error.setMessage(signInMessageFor(error.body));
      ErrorReport.addInfoBreadcrumb({ category: 'login', message: messageOf(error) });
      throw error;
    }
  };

  return {
    async login({ email, password, options }) {
      // A missing options object means the user is not remembered.
      const { rememberUser } = { rememberUser: false, ...options };
      const session = parseSession(await signInRequest(email, password));
      // A blocked account is not an error: the caller decides what to show.
      if (session.status === INVESTOR_STATUS_KEYS.BLOCKED) return session;

      // Fetched after the sign-in was accepted. If this fails, login rejects and none of the store
      // writes below have begun.
      const fetched = await createProfileService(request, credentialStore).fetch();
      // The typed e-mail comes last in the spread so that it replaces one from the fetched
      // profile.
      const profile: SignedInProfile = { ...fetched, email };
      // Not awaited: login can resolve before the profile is stored, and a failed write does not
      // fail the sign-in.
      inBackground(credentialStore.setObject(INVESTOR_PROFILE_KEY, profile));

      const lastSignInAt = session.lastSignInAt ?? null;
      // Remembering needs the choice, an e-mail and a last sign-in time together. With
      // rememberUser true but no lastSignInAt, the else branch runs as if the user had declined.
      if (session.email && lastSignInAt && rememberUser) {
        inBackground(
          credentialStore.persistInfoAfterLogin({
            lastSignInAt,
            email: session.email,
            orvoAppId: session.orvoAppId,
          }),
        );
      } else {
        inBackground(credentialStore.deleteInfoAfterLogin({ lastSignInAt }));
      }

      ErrorReport.setUser({
        id: profile.id,
        email: session.email ?? email,
        username: profile.fullname,
      });
      return { ...session, profile };
    },

    async logout() {
      // A failed sign-out request is recorded but not rethrown, so logout resolves even when the
      // server cannot be reached.
      try {
        await request.delete(endpoints.investor.signOut());
      } catch (error) {
        ErrorReport.addInfoBreadcrumb({ category: 'logout', message: messageOf(error) });
      }
    },

    settings: async () => parseSession(await request.get(endpoints.general.tokenStatus())),
    parseSession,
    hasSession: async () => assertTokenIsValid(await credentialStore.getExpiryTime(), now()),
    // The name becomes the key inside user: updateSetting('language', 'es') sends { user: {
    // language: 'es' } }.
    updateSetting: (name, value) =>
      request.put(endpoints.investor.settings(), { user: { [name]: value } }),

    async validateOTPCode(code) {
      // The test code is read on each call. A match resolves true without a request; null means
      // there is none, and every code goes to the server.
      const testCode = otpTestCode();
      if (testCode !== null && code === testCode) return true;
      return request.post(endpoints.investor.secondFactorValidate(), { otp_code: code });
    },
    // The three senders share one endpoint and differ in the type parameter; SMS is asked for by
    // leaving it out.
    sendOTPviaSMS: () => request.get(endpoints.investor.secondFactorGenerate()),
    sendOTPviaEmail: () =>
      request.get(endpoints.investor.secondFactorGenerate(), undefined, {
        params: { type: 'email' },
      }),
    requestOTPCode: () =>
      request.get(endpoints.investor.secondFactorGenerate(), undefined, {
        params: { type: 'code' },
      }),
    listenToSMSCode: createSmsCodeListener(smsRetriever),

    async getPersistentSession() {
      const token = await credentialStore.getStoragedToken();
      // Without a token the remembered details are not read and the error report's user stays as
      // it was.
      if (!token) return {};
      const info = await credentialStore.getSessionInfo();
      ErrorReport.setUser({ email: info.email ?? '', username: info.name });
      return { fullname: info.name, lastSignInAt: info.lastSignInAt, email: info.email };
    },
    hasRememberedUser: () => credentialStore.getSessionInfo(),
    flushPersistentSession: () => credentialStore.flushStorage(),

    async currentSessionActiveStart() {
      await credentialStore.set(SESSION_MARKER_KEYS.activeSession, ACTIVE_SESSION_STATES.STARTED);
    },
    async currentSessionActiveFinish() {
      await credentialStore.set(SESSION_MARKER_KEYS.activeSession, ACTIVE_SESSION_STATES.FINISHED);
    },
    // A marker that was never written compares unequal, so it counts as no current session, just
    // like FINISHED.
    hasCurrentSession: async () =>
      (await credentialStore.get(SESSION_MARKER_KEYS.activeSession)) ===
      ACTIVE_SESSION_STATES.STARTED,

    // Compares the e-mail exactly, so a difference in case or spaces gives undefined.
    isDeviceVerifiedWithOTP: async (email) =>
      (await readEnrolledUsers()).find((entry) => entry.email === email),
    // Writes the whole list back with the new entry last, which keeps users enrolled earlier. An
    // e-mail already listed is added again; the lookup returns its first entry.
    async signDeviceWithOtp({ email }) {
      await credentialStore.setObject(SESSION_MARKER_KEYS.enrolledUsers, [
        ...(await readEnrolledUsers()),
        { email },
      ]);
    },

    // The expiry is read from the store at each check, so a renewed one counts from the next check
    // on. The caller must keep the returned function to stop the watch.
    onSessionTokenExpired: (callback) =>
      watchTokenExpiry(() => credentialStore.getExpiryTime(), callback, { now }),
  };
}
