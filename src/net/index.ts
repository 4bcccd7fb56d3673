export {
  API_ERROR_CODES,
  API_ERROR_TYPES,
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  DEFAULT_ERROR_TITLE,
  NO_INTERNET_MESSAGE,
  USER_ERROR_TYPE,
} from './apiError';
export type { ApiErrorType } from './apiError';
export { FAILURE_KINDS, failureOf } from './failureOf';
export { resendWaitSecondsOf } from './resendWait';
export type { FailureKind } from './failureOf';
export { camelCaseKey, camelCaseKeys } from './camelCaseKeys';
export { buildEndpointCatalog, endpointData, endpoints } from './endpoints';
export type { EndpointCatalog, PathBuilder } from './endpoints';
export { externalLinks } from './externalLinks';
export type { ExternalLinkName } from './externalLinks';
export { fillPath } from './pathTemplate';
export type { PathParams } from './pathTemplate';
export { buildQueryText, buildRequestUrl } from './queryText';
export type { QueryParams } from './queryText';
export { createRequestClient } from './requestClient';
export type {
  FetchFunction,
  RequestClient,
  RequestClientConfig,
  RequestMethod,
  RequestOperation,
  RequestOptions,
  ResponseMiddleware,
} from './requestClient';
export { developmentRequestLogger } from './requestLog';
export type { RequestLogEntry, RequestLogger } from './requestLog';
