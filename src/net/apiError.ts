// The error record of every failed request to the platform.
export const API_ERROR_TYPES = { ALERT: 'alert', UNHANDLED: 'Server Error' } as const;

/**
 * Derived from the values, so it is 'alert' | 'Server Error', and an entry added above widens it.
 */
export type ApiErrorType = (typeof API_ERROR_TYPES)[keyof typeof API_ERROR_TYPES];

/** The type of the cart's sibling record, the failure of a lending rule. */
export const USER_ERROR_TYPE = 'User Error';

export const API_ERROR_CODES = {
  EXPIRED_TOKEN: 'EXPIRED_TOKEN',
  NO_TOKEN: 'NO_TOKEN',
  NO_INTERNET: 'NO_INTERNET',
  SERVICE_UNDER_MAINTENANCE: 'SERVICE_UNDER_MAINTENANCE',
} as const;

export const DEFAULT_ERROR_MESSAGE = 'Oops! Algo salió mal, intenta de nuevo más tarde';
export const DEFAULT_ERROR_TITLE = 'Lo sentimos';
export const NO_INTERNET_MESSAGE = 'Comprueba tu conexión a internet y vuelve a intentarlo.';

const MAINTENANCE_STATUS = 503;
const UNAUTHORIZED_STATUS = 401;

/**
 * The setters and the named cases change this same instance and return it, so calls can be chained
 * but never produce a copy.
 */
export class ApiError extends Error {
  override message: string;
  title: string = DEFAULT_ERROR_TITLE;
  // Text rather than the two kinds alone: the cart's error, built on this one, says "User Error".
  type: string = API_ERROR_TYPES.UNHANDLED;
  status: number | undefined;
  statusCode = '';
  body: unknown = null;
  url: string | null = null;
  TYPES = API_ERROR_TYPES;

  constructor(message?: string, status?: number, body?: unknown, url?: string | null) {
    super(message ?? DEFAULT_ERROR_MESSAGE);
    // Repeats what super did because, where class fields are defined natively, the bare message
    // declaration resets it to undefined once super returns.
    this.message = message ?? DEFAULT_ERROR_MESSAGE;
    this.status = status;
    // Only null and undefined become null; an empty text, 0 or false is kept as the body.
    this.body = body ?? null;
    this.url = url ?? null;
  }

  /**
   * Takes over message and stack alone; title, type, status and body keep what they held.
   */
  fromError(error: Error): this {
    this.message = error.message;
    this.stack = error.stack;
    return this;
  }

  setTitle(title: string): this {
    this.title = title;
    return this;
  }

  setMessage(message: string): this {
    this.message = message;
    return this;
  }

  setBody(body: unknown): this {
    this.body = body;
    return this;
  }

  setStatusCode(statusCode: string): this {
    this.statusCode = statusCode;
    return this;
  }

  invalidToken401(): this {
    this.status = UNAUTHORIZED_STATUS;
    this.statusCode = API_ERROR_CODES.EXPIRED_TOKEN;
    return this;
  }

  noToken401(): this {
    this.status = UNAUTHORIZED_STATUS;
    this.statusCode = API_ERROR_CODES.NO_TOKEN;
    return this;
  }

  /**
   * Leaves status alone, so a 504 marked this way keeps its 504 and failureOf still calls it a
   * gateway timeout.
   */
  noInternetConnection(): this {
    this.statusCode = API_ERROR_CODES.NO_INTERNET;
    this.message = NO_INTERNET_MESSAGE;
    return this;
  }

  serviceUnderMaintenance(): this {
    this.type = API_ERROR_TYPES.ALERT;
    this.status = MAINTENANCE_STATUS;
    this.statusCode = API_ERROR_CODES.SERVICE_UNDER_MAINTENANCE;
    return this;
  }

  /**
   * Looks at the status alone, so an error built with 503 counts even if serviceUnderMaintenance()
   * was never called.
   */
  isUnderMaintenance(): boolean {
    return this.status === MAINTENANCE_STATUS;
  }
}
