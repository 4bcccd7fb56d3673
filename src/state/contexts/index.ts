export {
  CachedPromiseSystemProvider,
  cachedPromiseSystemContext,
  useCachedPromiseSystem,
  type CachedPromiseSystem,
} from './cachedPromiseSystem';
export {
  default as catchError,
  useCatchErrorEffect,
  useDispatchError,
  type ErrorDispatcher,
} from './catchError';
export {
  useRequestContext,
  useRequestContextOperations,
  useRequestContextSelection,
  type RequestContextOperations,
  type CachedPromise,
  type CachedPromiseAccessor,
  type CachedPromiseOf,
  type CachedPromiseOptions,
  type RequestStatusFlags,
} from './useRequestContext';
export {
  Providers,
  RequestContextsProvider,
  type ProvidersProps,
  type RequestContextsProviderProps,
} from './Providers';
export {
  REQUEST_STATUSES,
  type LiveChange,
  type RequestStatus,
  type StateUpdate,
} from './requestCell';
export { useClearCachedPromises } from './requestContextRegistry';
export * from './requestContexts';
export {
  createRequestOperations,
  REQUEST_CONTEXTS,
  type RequestContextKey,
  type RequestOperations,
} from './requestContextTable';
