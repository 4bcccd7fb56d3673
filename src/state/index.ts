// Application state: the store, flash notifications, the named request contexts, the flags and
// the session's sign-in and sign-out.
export * from './store';
export * from './notifications';
export * from './contexts';
export * from './flags';
export * from './downloads';
export { useAuthentication, type Authentication } from './session/useAuthentication';
export { useStoreServices } from './session/useStoreServices';
export { useSignOutElsewhere } from './session/useSignOutElsewhere';
export { useLoadAccountFigures } from './account/useLoadAccountFigures';
