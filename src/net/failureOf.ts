// One vocabulary for what went wrong with a request: every place that decides what a failure means
// for the investor switches on the kind instead of reading statuses, codes and types itself.
import { isBundleLoadFailure } from '../util/bundleLoading';
import { API_ERROR_CODES, USER_ERROR_TYPE } from './apiError';

export const FAILURE_KINDS = {
  // A lending rule of the cart refused the amount (the cart's "User Error" record).
  LENDING_RULE: 'lending-rule',
  // 503: the platform is under maintenance.
  MAINTENANCE: 'maintenance',
  // 504: the platform took too long to answer.
  GATEWAY_TIMEOUT: 'gateway-timeout',
  // No connection, or the connection was lost while the answer came in (or while the browser
  // fetched a bundle of the app's own code that a record or a code needed).
  OFFLINE: 'offline',
  // 401: the session expired or was refused; at sign-in, the credentials were.
  UNAUTHORIZED: 'unauthorized',
  // 422: the platform refused what was sent (an unknown address, a refused code or ticket).
  VALIDATION: 'validation',
  // 429: asked again too soon (a new SMS or e-mail code); the answer says how long to wait.
  TOO_SOON: 'too-soon',
  // Any other 5xx: the platform failed while answering.
  SERVER: 'server',
  // Anything else: another status, or a failure that is not a failed request at all.
  UNKNOWN: 'unknown',
} as const;

export type FailureKind = (typeof FAILURE_KINDS)[keyof typeof FAILURE_KINDS];

const HTTP_STATUS = {
  UNAUTHORIZED: 401,
  UNPROCESSABLE: 422,
  TOO_MANY_REQUESTS: 429,
  SERVER_ERROR: 500,
  UNDER_MAINTENANCE: 503,
  GATEWAY_TIMEOUT: 504,
} as const;

type FailureFields = { type?: unknown; status?: unknown; statusCode?: unknown };

/**
 * Reads the fields an `ApiError` carries from any thrown value, so a plain record with the same
 * fields (or an error from another realm) is classified alike. The order matters: a lending rule
 * wins over any status, and a 504 over a lost connection.
 */
export function failureOf(error: unknown): FailureKind {
  if (typeof error !== 'object' || error === null) return FAILURE_KINDS.UNKNOWN;
  if (isBundleLoadFailure(error)) return FAILURE_KINDS.OFFLINE;
  const { type, status, statusCode } = error as FailureFields;
  if (type === USER_ERROR_TYPE) return FAILURE_KINDS.LENDING_RULE;
  if (status === HTTP_STATUS.UNDER_MAINTENANCE) return FAILURE_KINDS.MAINTENANCE;
  if (status === HTTP_STATUS.GATEWAY_TIMEOUT) return FAILURE_KINDS.GATEWAY_TIMEOUT;
  if (statusCode === API_ERROR_CODES.NO_INTERNET) return FAILURE_KINDS.OFFLINE;
  if (status === HTTP_STATUS.UNAUTHORIZED) return FAILURE_KINDS.UNAUTHORIZED;
  if (status === HTTP_STATUS.UNPROCESSABLE) return FAILURE_KINDS.VALIDATION;
  if (status === HTTP_STATUS.TOO_MANY_REQUESTS) return FAILURE_KINDS.TOO_SOON;
  if (typeof status === 'number' && status >= HTTP_STATUS.SERVER_ERROR && status < 600)
    return FAILURE_KINDS.SERVER;
  return FAILURE_KINDS.UNKNOWN;
}
