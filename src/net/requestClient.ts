// The one request client: builds every request to the platform, rotates the session headers
// from every response, and turns every failure into an ApiError.
import { ErrorReport } from '../config/errorReport';
import { t } from '../i18n/translate';
import { credentialStore as defaultCredentialStore, type CredentialStore } from '../storage';
import { ApiError } from './apiError';
import { camelCaseKeys } from './camelCaseKeys';
import { buildRequestUrl, type QueryParams } from './queryText';
import { developmentRequestLogger, type RequestLogger } from './requestLog';

export type ResponseMiddleware = (response: Response) => Response | Promise<Response>;

export type RequestOptions = {
  params?: QueryParams;
  middleware?: ResponseMiddleware;
  camelifyErrors?: boolean;
  camelifyResponse?: boolean;
};

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestOperation = (
  path: string,
  body?: unknown,
  options?: RequestOptions,
) => Promise<unknown>;

export type RequestClient = {
  get: RequestOperation;
  post: RequestOperation;
  put: RequestOperation;
  delete: RequestOperation;
};

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export type RequestClientConfig = {
  host: string;
  middlewares?: readonly ResponseMiddleware[];
  // The pieces below are the platform's own unless a caller (a test) brings its own.
  credentials?: CredentialStore;
  fetch?: FetchFunction;
  logger?: RequestLogger;
  answerBoundMs?: number;
};

/**
 * How long a request may go without its whole answer: then it is given up as unanswered, so no
 * screen waits on the platform without end. Callers whose request may have moved money read the
 * platform again on that failure, as on a lost connection.
 */
export const REQUEST_ANSWER_BOUND_MS = 30_000;

const CONNECTION_ERROR_KEY = 'common.alerts.error.connection';
const NO_TIMELY_ANSWER_KEY = 'common.alerts.error.noTimelyAnswer';
const UNAUTHORIZED = 401;
const UNDER_MAINTENANCE = 503;

const ignoreFailure = () => undefined;

function dropEmptyHeaders(
  headers: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined && value !== '') kept[name] = value;
  }
  return kept;
}

// fetch rejects with a TypeError when the request cannot be sent at all: "Network request failed"
// on the phones, "Failed to fetch" in browsers, "fetch failed" in node. Checked by name as well,
// since the error may come from another realm.
function isTransportFailure(error: unknown): error is Error {
  if (error instanceof TypeError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as Partial<Error>;
  return name === 'TypeError' && typeof message === 'string';
}

// fetch resolves once the head has arrived: a connection lost while the body is still coming in is
// a lost connection too, not an unknown failure.
async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    if (isTransportFailure(error)) throw new ApiError().fromError(error).noInternetConnection();
    throw error;
  }
}

async function decodeJson(response: Response): Promise<unknown> {
  const text = await readBody(response);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const camelCaseOrEmpty = (value: unknown): unknown => (value === null ? {} : camelCaseKeys(value));

export function createRequestClient(config: RequestClientConfig): RequestClient {
  const {
    host,
    middlewares = [],
    credentials = defaultCredentialStore,
    fetch: send = (url, init) => fetch(url, init),
    logger = developmentRequestLogger,
    answerBoundMs = REQUEST_ANSWER_BOUND_MS,
  } = config;

  const rotateCredentials = (response: Response): void => {
    if (!response.headers.get('access-token')) return;
    // Not awaited: memory changes at once, the store write runs on its own.
    credentials.setHeadersToPersisitentStorage(response.headers).catch(ignoreFailure);
  };

  const failedResponse = async (
    response: Response,
    url: string,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<ApiError> => {
    const decoded = await decodeJson(response);
    const errorBody = options.camelifyErrors === false ? decoded : camelCaseOrEmpty(decoded);
    const error = new ApiError(
      t(CONNECTION_ERROR_KEY),
      response.status,
      errorBody,
      response.url || url,
    );
    if (response.status === UNAUTHORIZED) {
      error.invalidToken401();
      credentials.flushStorage().catch(ignoreFailure);
    } else if (response.status === UNDER_MAINTENANCE) {
      error.serviceUnderMaintenance();
    }
    ErrorReport.addInfoBreadcrumb({
      category: 'api',
      message: path,
      data: {
        responseBody: decoded,
        queryParams: options.params ?? null,
        requestBody: body,
        status: response.status,
      },
    });
    return error;
  };

  const answer = async (
    method: RequestMethod,
    path: string,
    body: unknown,
    options: RequestOptions,
    signal: AbortSignal,
  ) => {
    const headers = dropEmptyHeaders(await credentials.getHeadersFromPersistentStorage());
    const url = buildRequestUrl(host, path, options.params);
    // fetch refuses a body on GET outright; that must not pass for a lost connection.
    const hasBody = body !== undefined && body !== null && method !== 'GET';

    let response: Response;
    try {
      response = await send(url, {
        method,
        headers,
        body: hasBody ? JSON.stringify(body) : undefined,
        signal,
      });
    } catch (error) {
      if (isTransportFailure(error)) throw new ApiError().fromError(error).noInternetConnection();
      throw error;
    }

    logger({ method, path, status: response.status });
    rotateCredentials(response);
    if (response.status < 200 || response.status > 299)
      throw await failedResponse(response, url, path, body, options);

    let processed = response;
    if (options.middleware) processed = await options.middleware(processed);
    for (const middleware of middlewares) processed = await middleware(processed);

    const decoded = await decodeJson(processed);
    return options.camelifyResponse === false ? decoded : camelCaseOrEmpty(decoded);
  };

  const request = async (
    method: RequestMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), answerBoundMs);
    try {
      return await answer(method, path, body, options, controller.signal);
    } catch (error) {
      // Whatever the abort surfaced as (an AbortError, a TypeError, a lost body), it was the bound.
      if (controller.signal.aborted)
        throw new ApiError().noInternetConnection().setMessage(t(NO_TIMELY_ANSWER_KEY));
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    get: (path, body, options) => request('GET', path, body, options),
    post: (path, body, options) => request('POST', path, body, options),
    put: (path, body, options) => request('PUT', path, body, options),
    delete: (path, body, options) => request('DELETE', path, body, options),
  };
}
