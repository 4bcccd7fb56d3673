// Application state: the store, flash notifications, the named request contexts, the flags and
// the session's sign-in and sign-out. The sign-in screens import it, so everything it names is in
// a browser's first bundle: the list downloads, which only a signed-in investor makes, are
// imported from `state/downloads` instead.
export * from './store';
export * from './notifications';
export * from './contexts';
export * from './flags';
export { useAuthentication, type Authentication } from './session/useAuthentication';
export { useStoreServices } from './session/useStoreServices';
export { useSignOutElsewhere } from './session/useSignOutElsewhere';
export { useLoadAccountFigures } from './account/useLoadAccountFigures';
