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
  createCachedPromiseContext,
  type CachedPromise,
  type CachedPromiseAccessor,
  type CachedPromiseOptions,
  type CachedPromiseProviderProps,
  type RequestStatusFlags,
} from './createCachedPromiseContext';
export { Providers, type ProvidersProps } from './Providers';
export { REQUEST_STATUSES, type RequestStatus, type StateUpdate } from './requestCell';
export * from './requestContexts';
export { createRequestOperations, type RequestOperations } from './requestOperations';
