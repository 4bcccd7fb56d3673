export {
  createSessionService,
  type PersistentSession,
  type SessionService,
  type SessionServiceOptions,
  type SignedInProfile,
  type SignedInSession,
  type SignInOptions,
  type SignInRequest,
} from './sessionService';
export {
  levelWarnOf,
  parseSession,
  SESSION_SETTING_NAMES,
  settingsFormatter,
  type LevelWarn,
  type SessionData,
  type SessionFlag,
  type SessionResponse,
  type SessionSettingName,
  type SessionSettings,
} from './parseSession';
export { SIGN_IN_ERROR_MESSAGES, signInMessageFor } from './signInMessages';
export { assertTokenIsValid, tokenStateOf, watchTokenExpiry, type TokenState } from './tokenExpiry';
export { firstSixDigitRun } from './smsCode';
export { createSmsCodeListener, type SmsCodeCallback } from './smsCodeListener';
export type { SmsMessageListener, SmsRetriever } from './smsRetrieverTypes';
export { readOtpTestCode } from './otpTestCode';
export { ACTIVE_SESSION_STATES, type EnrolledUser } from './sessionMarkers';
