// Application state: the store, flash notifications, the named request contexts and the flags.
export * from './store';
export * from './notifications';
export * from './contexts';
export * from './flags';
